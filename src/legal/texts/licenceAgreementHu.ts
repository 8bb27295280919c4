import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import {hungarianArticle} from './hungarian'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Hungarian licence agreement. Hungarian names an address before the document found there,
// so in the acceptance notice each link comes ahead of its document's name, and in sections 3
// and 4 the sentence closes after the address.

export const licenceAgreementTextsHu: LegalTexts = [
  [],
  [`${MAKER_CAPS} VÉGFELHASZNÁLÓI LICENCSZERZŐDÉS`],
  [
    `TÁJÉKOZTATÁS AZ EGYESÜLT ÁLLAMOKBAN ÉLŐ, ILLETVE OTT FŐ TEVÉKENYSÉGI HELLYEL RENDELKEZŐ FELHASZNÁLÓK SZÁMÁRA: Az Ön és a ${MAKER} közötti igényeket a 27. szakasz szerinti kötelező választottbírósági eljárás rendezi. Igényét korlátozott határidőn belül és kizárólag egyénileg, nem csoportos vagy képviseleti kereset részeként érvényesítheti, kivéve, ha a 27(g) szakaszban leírtak szerint kilép a választottbírósági eljárásból.`,
  ],
  [
    `1. A FELTÉTELEK ELFOGADÁSA. Ez a végfelhasználói licencszerződés (a továbbiakban: „Szerződés”) jogi megállapodás Ön – mint magánszemély vagy egy szervezet nevében eljáró személy – (a továbbiakban: „Ön”) és a ${MAKER_LEGAL_NAME}, valamint kapcsolt vállalkozásai (a továbbiakban: „${MAKER}”) között. A Szerződés szabályozza a ${MAKER} mobilalkalmazásának és frissítéseinek (együtt: „Szoftver”) használatát a ${MAKER} által gyártott vagy értékesített tárolóeszközökkel (a továbbiakban: „Eszközök”). Ha a Szoftver valamely összetevőjéhez saját licencszerződés tartozik, az adott összetevőre e Szerződés helyett az a licencszerződés irányadó.`,
  ],
  [
    `KÉRJÜK, FIGYELMESEN OLVASSA EL EZT A SZERZŐDÉST. AZ „ELFOGADOM” GOMB MEGÉRINTÉSÉVEL, ILLETVE A SZOFTVER TELEPÍTÉSÉVEL, AKTIVÁLÁSÁVAL, MÁSOLÁSÁVAL VAGY BÁRMELY MÁS MÓDON TÖRTÉNŐ HASZNÁLATÁVAL ÖN KIJELENTI, HOGY JOGOSULT E SZERZŐDÉS ELFOGADÁSÁRA, ÉS ELFOGADJA, HOGY RÁ NÉZVE KÖTELEZŐ EZ A SZERZŐDÉS ÉS A BELE HIVATKOZÁSSAL BEÉPÜLŐ DOKUMENTUMOK (A `,
    LINK.privacyCaps,
    ` CÍMEN ELÉRHETŐ ${MAKER_CAPS} ADATVÉDELMI NYILATKOZAT, VALAMINT A `,
    LINK.acceptableUseCaps,
    ` CÍMEN ELÉRHETŐ ${MAKER_CAPS} ELFOGADHATÓ HASZNÁLATI SZABÁLYZAT), AMELYEK A LICENC FELTÉTELEIT KÉPEZIK.`,
  ],
  [
    'HA ÖN EZT A SZERZŐDÉST EGY TÁRSASÁG VAGY MÁS JOGI SZEMÉLY NEVÉBEN FOGADJA EL, KIJELENTI, HOGY JOGOSULT AZT KÖTELEZETTSÉGVÁLLALÁSRA, ÉS EBBEN AZ ESETBEN AZ „ÖN” AZ ADOTT JOGI SZEMÉLYT JELENTI. HA NINCS ILYEN JOGOSULTSÁGA, ILLETVE HA NEM FOGADJA EL EZT A SZERZŐDÉST, AZ ADATVÉDELMI NYILATKOZATOT VAGY AZ ELFOGADHATÓ HASZNÁLATI SZABÁLYZATOT, NEM TELEPÍTHETI ÉS NEM HASZNÁLHATJA A SZOFTVERT.',
  ],
  [
    `Ez a Szerződés elektronikus szerződés. Bár egyikünk sem írja alá papíron, ugyanúgy köti Önt és a ${MAKER}-t, mint egy aláírt írásbeli szerződés.`,
  ],
  [
    `2. A SZERZŐDÉS MÓDOSÍTÁSA. A ${MAKER} időről időre módosíthatja ezt a Szerződést. A lényeges változásokról a Szoftverben, e-mailben vagy a webhelyünkön tájékoztatjuk, és ha a tájékoztatás után tovább használja a Szoftvert, azzal elfogadja a módosított Szerződést.`,
  ],
  [
    `3. ADATVÉDELMI NYILATKOZAT. A ${MAKER} adatvédelmi nyilatkozata ismerteti, hogyan gyűjti, használja és osztja meg a ${MAKER} az Önre vonatkozó információkat, és e Szerződés része. A nyilatkozat a `,
    LINK.privacy,
    ' címen olvasható.',
  ],
  [
    `4. ELFOGADHATÓ HASZNÁLATI SZABÁLYZAT. A ${MAKER} elfogadható használati szabályzata meghatározza a Szoftver és az Eszközök használatának szabályait, és e Szerződés része. A szabályzat a `,
    LINK.acceptableUse,
    ' címen olvasható.',
  ],
  [
    `5. LICENC. A Szoftvert licenc alapján bocsátjuk rendelkezésére, nem adjuk el. E Szerződés feltételei szerint a ${MAKER} korlátozott, nem kizárólagos, át nem ruházható, tovább nem licencelhető és visszavonható licencet ad Önnek arra, hogy a Szoftvert az Ön tulajdonában vagy irányítása alatt álló mobileszközökre telepítse és azokon az Eszközökkel együtt személyes vagy belső üzleti célra használja.`,
  ],
  [
    '6. KORLÁTOZÁSOK. Ön nem fogja: (a) a Szoftvert másolni, kivéve, ha ezt e Szerződés megengedi; (b) a Szoftvert módosítani, lefordítani vagy abból származékos művet létrehozni; (c) a Szoftvert visszafordítani, szétbontani vagy visszafejteni, kivéve, ha ezt jogszabály kifejezetten megengedi; (d) a Szoftvert eladni, bérbe adni, lízingbe adni, kölcsönadni vagy allicencbe adni; (e) a Szoftveren található tulajdonjogi megjelöléseket eltávolítani vagy módosítani; (f) a Szoftvert mások jogainak megsértésére használni; (g) a Szoftvert kéretlen üzenetek vagy rosszindulatú kód küldésére használni; (h) bármely rendszerhez vagy hálózathoz jogosulatlan hozzáférést szerezni; (i) a Szoftver működését vagy biztonságát zavarni; (j) a Szoftvert a 4. szakaszban ismertetett elfogadható használati szabályzattal ellentétesen használni; vagy (k) bárki mást segíteni ezek bármelyikében.',
  ],
  [
    `A Szoftverrel kapcsolatban észlelt vagy gyanított minden biztonsági incidenst haladéktalanul jelentenie kell a ${MAKER} számára a következő címre írva: `,
    LINK.securityEmailCaps,
    '. A biztonsági problémák bejelentéséről további információ a termékbiztonsági oldalon, a ',
    LINK.productSecurity,
    ` címen található, amely azt is ismerteti, hogyan kezeli a ${MAKER} a beérkezett bejelentéseket.`,
  ],
  [
    `7. A JOGOK FENNTARTÁSA. A Szoftvert szerzői jogi és más szellemitulajdon-védelmi jogszabályok védik. A Szoftver a ${MAKER} és licencadói tulajdona, akik fenntartanak minden olyan jogot, amelyet e Szerződés kifejezetten nem ad meg Önnek.`,
  ],
  [
    `8. VISSZAJELZÉS. Ha a Szoftverrel kapcsolatos észrevételeket vagy javaslatokat küld a ${MAKER} részére (a továbbiakban: „Visszajelzés”), a ${MAKER} a Visszajelzést bármilyen célra felhasználhatja anélkül, hogy ezzel Ön felé bármilyen kötelezettsége keletkezne.`,
  ],
  [
    `9. SZOFTVERFRISSÍTÉSEK ÉS AUTOMATIKUS FUNKCIÓK. A ${MAKER} időről időre frissítéseket biztosíthat a Szoftverhez. A Szoftver automatikusan kereshet, letölthet és telepíthet frissítéseket, és egyes funkciók automatikusan, a háttérben futhatnak. Ön hozzájárul ahhoz, hogy a Szoftver használatának részeként megkapja ezeket a frissítéseket.`,
  ],
  [
    `10. INTERNET-HOZZÁFÉRÉS ÉS ELÉRHETŐSÉG. A Szoftver számos funkciójához internetkapcsolat szükséges, amelynek költségét Ön viseli. A ${MAKER} nem ígéri, hogy a Szoftver mindig elérhető vagy megszakításmentes lesz, és a funkciókat bármikor módosíthatja vagy megszüntetheti.`,
  ],
  [
    `11. REGISZTRÁCIÓ ÉS FIÓKADATOK. Egyes funkciók használatához fiókot kell létrehoznia és pontos regisztrációs adatokat kell megadnia, amelyeket a ${MAKER} a 3. szakaszban leírtak szerint kezel. Fiókja belépési adatait bizalmasan kell kezelnie, és Ön felel mindenért, ami a fiókjával történik.`,
  ],
  [
    '12. AZ ÖN NYILATKOZATAI. Ön megerősíti, hogy betöltötte a 18. életévét, vagy lakóhelyén nagykorúnak minősül, hogy cselekvőképes e Szerződés elfogadására, és hogy a Szoftvert kizárólag a vonatkozó jogszabályok betartásával használja.',
  ],
  [
    `13. A SZOFTVER KEZELÉSE ÉS A FELHASZNÁLÓK HELYTELEN MAGATARTÁSA. A ${MAKER} – anélkül, hogy erre köteles volna – jogosult: (a) a Szoftvert e Szerződés megsértése szempontjából figyelemmel kísérni; (b) jogi lépéseket tenni bárkivel szemben, aki azt megsérti; (c) a Szoftverhez való hozzáférést megtagadni, korlátozni vagy letiltani; (d) az e Szerződést sértő tartalmakat eltávolítani; (e) fiókokat felfüggeszteni vagy megszüntetni; (f) együttműködni a bűnüldöző hatóságokkal; és (g) a Szoftvert egyéb módon kezelni a felhasználók, az Eszközök és a ${MAKER} védelme érdekében.`,
  ],
  [
    `14. HOZZÁFÉRÉS AZ ÖN FIÓKJÁHOZ ÉS TARTALMAIHOZ. A ${MAKER} hozzáférhet az Ön fiókjának adataihoz és tartalmaihoz, megőrizheti vagy nyilvánosságra hozhatja azokat, ha jóhiszeműen úgy véli, hogy ez észszerűen szükséges ahhoz, hogy: (a) megfeleljen a jogszabályoknak vagy egy jogi eljárásnak; (b) érvényt szerezzen e Szerződésnek; (c) válaszoljon arra az állításra, hogy egy tartalom mások jogait sérti; (d) válaszoljon az Ön támogatási kéréseire; vagy (e) megvédje a ${MAKER}, felhasználói vagy a nyilvánosság jogait, vagyonát vagy biztonságát.`,
  ],
  [
    `15. MEGOSZTÁSI SZOLGÁLTATÁSOK ÉS ADATGYŰJTÉS. Egyes funkciókkal fájlokat, mappákat és albumokat oszthat meg más személyekkel, akik így láthatják az Ön nevét és a megosztott tartalmat. A Szoftver a saját használatára és az Ön eszközeire vonatkozó információkat is gyűjt, amelyeket a ${MAKER} a 3. szakaszban leírtak szerint kezel.`,
  ],
  [
    `16. HARMADIK FELEK TARTALMAI ÉS SZOLGÁLTATÓI. A Szoftver hozzáférést nyújthat más felek tartalmaihoz, szoftvereihez és szolgáltatásaihoz. Ezek tulajdonosaikat illetik, külön feltételek vonatkozhatnak rájuk, és nem a ${MAKER} irányítása alatt állnak, így a ${MAKER} nem felel értük.`,
  ],
  [
    `17. MÁS GYÁRTÓK ESZKÖZEI. A Szoftver a ${MAKER}-tól eltérő vállalatok által gyártott eszközökkel is működhet. A ${MAKER} ezekre az eszközökre nem vállal jótállást, és nem ígéri, hogy a Szoftver kompatibilis lesz velük.`,
  ],
  [
    `18. MEGSZŰNÉS. A ${MAKER_CAPS} EZT A SZERZŐDÉST ÉS AZ ÖN LICENCÉT BÁRMIKOR, ÉRTESÍTÉSSEL VAGY ANÉLKÜL MEGSZÜNTETHETI. A Szerződés automatikusan is megszűnik: (a) ha Ön megszegi bármely feltételét; (b) ha nem fizet meg egy esedékes díjat; (c) ha jogellenesen használja a Szoftvert; (d) ha a Szoftver útján mások jogait sérti; (e) ha visszaél az Eszközökkel vagy a Szoftver mögött álló szolgáltatásokkal; (f) ha valótlan regisztrációs adatokat ad meg; (g) ha megszünteti a fiókját; vagy (h) ha a ${MAKER} már nem kínálja a Szoftvert. A Szerződés megszűnésekor abba kell hagynia a Szoftver használatát, és törölnie kell annak minden példányát.`,
  ],
  [
    'A Szerződés bármely okból történő megszűnése után is hatályban marad a következő szakaszok rendelkezése: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 és 39.',
  ],
  ['19. A SZAVATOSSÁG KIZÁRÁSA.'],
  [
    `a. EGYES JOGRENDSZEREK NEM TESZIK LEHETŐVÉ BIZONYOS SZAVATOSSÁGOK KIZÁRÁSÁT, EZÉRT AZ ALÁBBI KIZÁRÁSOK EGY RÉSZE ÖNRE ESETLEG NEM VONATKOZIK. HA A JOGSZABÁLY EZT MEGKÖVETELI, A ${MAKER_CAPS} A SZOFTVERT ÉSZSZERŰ SZAKÉRTELEMMEL ÉS GONDOSSÁGGAL BIZTOSÍTJA.`,
  ],
  [
    'b. A SZOFTVERT „ADOTT ÁLLAPOTÁBAN” ÉS „A RENDELKEZÉSRE ÁLLÁS SZERINT” BIZTOSÍTJUK, MINDENFÉLE KIFEJEZETT, HALLGATÓLAGOS VAGY JOGSZABÁLYON ALAPULÓ SZAVATOSSÁG NÉLKÜL, IDEÉRTVE A FORGALMAZHATÓSÁGRA, AZ ADOTT CÉLRA VALÓ ALKALMASSÁGRA, A JOGCÍMRE ÉS A JOGSÉRTÉS HIÁNYÁRA VONATKOZÓ SZAVATOSSÁGOT IS.',
  ],
  [
    'c. A SZOFTVER, VALAMINT AZ ÖN ÁLTAL VELE TÁROLT VAGY TOVÁBBÍTOTT ADATOK MINŐSÉGÉVEL, TELJESÍTMÉNYÉVEL ÉS EREDMÉNYEIVEL KAPCSOLATOS TELJES KOCKÁZATOT ÖN VISELI.',
  ],
  [
    `d. A ${MAKER_CAPS} NEM VÁLLAL SZAVATOSSÁGOT ÉS FELELŐSSÉGET MÁS FELEK TARTALMAIÉRT, ESZKÖZEIÉRT VAGY SZOLGÁLTATÓIÉRT.`,
  ],
  [
    `e. A ${MAKER_CAPS} VAGY BÁRKI MÁS ÁLTAL ÖNNEK ADOTT SZÓBELI VAGY ÍRÁSBELI TANÁCS VAGY INFORMÁCIÓ NEM HOZ LÉTRE OLYAN SZAVATOSSÁGOT, AMELYET E SZERZŐDÉS KIFEJEZETTEN NEM TARTALMAZ, ÉS SENKI SEM MÓDOSÍTHATJA E SZERZŐDÉST A ${MAKER_CAPS} NEVÉBEN.`,
  ],
  ['20. A FELELŐSSÉG KORLÁTOZÁSA.'],
  [
    `a. A 19(a) SZAKASZ FENNTARTÁSÁVAL A ${MAKER_CAPS} NEM FELEL AZ E SZERZŐDÉSBŐL VAGY A SZOFTVERBŐL EREDŐ KÖZVETETT, JÁRULÉKOS, KÜLÖNLEGES, KÖVETKEZMÉNYI VAGY BÜNTETŐ JELLEGŰ KÁROKÉRT, ILLETVE AZ ADATOK, A NYERESÉG VAGY A BEVÉTEL ELVESZTÉSÉÉRT, ÉS A ${MAKER_CAPS} TELJES FELELŐSSÉGE NEM HALADJA MEG AZ 50 USD-T.`,
  ],
  [
    `b. EZEK A KORLÁTOZÁSOK AZ ÖN ÉS A ${MAKER_CAPS} KÖZÖTTI KOCKÁZATOK MÉLTÁNYOS MEGOSZTÁSÁT TÜKRÖZIK, ÉS A MEGÁLLAPODÁSUNK LÉNYEGES RÉSZÉT KÉPEZIK.`,
  ],
  [
    'c. EZEK A KORLÁTOZÁSOK AKKOR IS ALKALMAZANDÓK, HA EGY KORLÁTOZOTT JOGORVOSLAT NEM ÉRI EL LÉNYEGI CÉLJÁT.',
  ],
  [
    'd. E SZERZŐDÉS SEMMILYEN RENDELKEZÉSE NEM KORLÁTOZZA A GONDATLANSÁGBÓL EREDŐ HALÁLÉRT VAGY SZEMÉLYI SÉRÜLÉSÉRT, A CSALÁSÉRT, ILLETVE AZ OLYAN EGYÉB FELELŐSSÉGET, AMELYNEK KORLÁTOZÁSÁT JOGSZABÁLY NEM ENGEDI.',
  ],
  [
    '21. TÁJÉKOZTATÁS A NEW JERSEY-I FELHASZNÁLÓK SZÁMÁRA. Ha Ön New Jerseyben él, a 19. és a 20. szakasz csak a New Jersey-i jog által megengedett mértékben vonatkozik Önre, és semmi nem korlátozza az Önt e jog alapján megillető jogokat.',
  ],
  [
    `22. TÁJÉKOZTATÁS A KALIFORNIAI FELHASZNÁLÓK SZÁMÁRA. A kaliforniai polgári törvénykönyv 1789.3. szakasza alapján a kaliforniai felhasználókat a következő fogyasztói tájékoztatás illeti meg: a ${CALIFORNIA_COMPLAINT_UNIT.name} szervhez írásban a ${CALIFORNIA_COMPLAINT_UNIT.address} címen, telefonon pedig a ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' vagy a ')} számon fordulhat. A ${MAKER} postán a ${NOTICE_ADDRESS} címen, telefonon a ${MAKER_TELEPHONE} számon érhető el.`,
  ],
  [
    `23. JOGSÉRTÉSSEL KAPCSOLATOS IGÉNYEK. A ${MAKER} az Egyesült Államok Digital Millennium Copyright Act törvénye és más alkalmazandó jogszabályok szerint kezeli a szerzői jogok állítólagos megsértéséről szóló bejelentéseket, és megszüntetheti az ismételten jogsértők fiókjait. A bejelentés módját és kötelező tartalmát a ${MAKER} jogsértésekre vonatkozó szabályzata határozza meg a következő címen: `,
    LINK.infringement,
    '.',
  ],
  [
    '24. AZ EGYESÜLT ÁLLAMOK KORMÁNYÁNAK JOGAI. A Szoftver a 48 C.F.R. § 2.101 és § 12.212 értelmében „commercial computer software”, dokumentációja pedig „commercial computer software documentation”. A kormányzati felhasználók csak azokat a jogokat szerzik meg, amelyeket e Szerződés minden más felhasználónak biztosít.',
  ],
  [
    '25. NEMZETKÖZI HASZNÁLAT ÉS EXPORTKORLÁTOZÁSOK. Ön betartja a Szoftverre vonatkozó összes exportellenőrzési és gazdasági szankciós jogszabályt. A Szoftvert nem exportálja és nem reexportálja olyan országba, szervezetnek vagy személynek, amely tekintetében ezek a jogszabályok ezt tiltják, és megerősíti, hogy nem szerepel a korlátozás alá eső felek egyetlen kormányzati listáján sem.',
  ],
  [
    `26. KÁRTALANÍTÁS. Ön megvédi és kártalanítja a ${MAKER}-t, valamint annak vezető tisztségviselőit, igazgatóit, munkavállalóit és megbízottait, és mentesíti őket minden olyan igény, veszteség vagy költség alól – ideértve az észszerű ügyvédi díjakat is –, amely a Szoftver Ön általi használatából vagy e Szerződés Ön általi megszegéséből ered. E SZAKASZ A SZERZŐDÉS MEGSZŰNÉSE UTÁN IS HATÁLYBAN MARAD.`,
  ],
  ['27. JOGVITÁK ÉS VÁLASZTOTTBÍRÓSÁGI MEGÁLLAPODÁS.'],
  [
    'TÁJÉKOZTATÁS AZ EGYESÜLT ÁLLAMOKBELI FELHASZNÁLÓK SZÁMÁRA: KÉRJÜK, FIGYELMESEN OLVASSA EL EZT A SZAKASZT – JELENTŐSEN BEFOLYÁSOLHATJA AZ ÖN JOGAIT, IDEÉRTVE A BÍRÓSÁGI KERESETINDÍTÁS JOGÁT IS.',
  ],
  [
    `a. INFORMÁLIS RENDEZÉS. Választottbírósági eljárás vagy kis értékű követelésekre vonatkozó bírósági eljárás megindítása előtt Ön és a ${MAKER} legalább 60 napig megkísérli a jogvita informális rendezését azt követően, hogy valamelyikünk írásban értesítette a másikat a jogvitáról. A ${MAKER} értesítései az Ön fiókjához tartozó e-mail-címre, az Ön értesítései pedig a ${NOTICE_ADDRESS} címre érkeznek.`,
  ],
  [
    `b. KÖTELEZŐ VÁLASZTOTTBÍRÓSÁGI ELJÁRÁS. Ha a jogvitát nem sikerül informálisan rendezni, Ön és a ${MAKER} megállapodnak, hogy azt egyetlen pártatlan választottbíró előtt, végleges és kötelező választottbírósági eljárásban, és nem bíróság előtt rendezik. E 27. szakasz értelmezésére és érvényesítésére a Federal Arbitration Act (9 U.S.C. § 1 és köv.) irányadó.`,
  ],
  [
    `A választottbírósági eljárást ${hungarianArticle(ARBITRATION_PROVIDER_NAME)} ${ARBITRATION_PROVIDER_NAME} (a továbbiakban: „Választottbírósági Szervezet”) folytatja le a fogyasztói jogvitákra vonatkozó szabályai és eljárásai szerint, amelyek az eljárás megindításához szükséges nyomtatványokkal együtt a következő címen érhetők el: `,
    LINK.arbitrationRules,
    `. A legfeljebb 10 000 USD összegű igény esetén a Választottbírósági Szervezet benyújtási, ügyviteli és választottbírói díjait teljes egészében a ${MAKER} fizeti, kivéve, ha a választottbíró az igényt rosszhiszeműnek találja; nagyobb igény esetén a díjak megosztásáról az említett szabályok rendelkeznek. Egyebekben minden fél maga viseli saját költségeit, ideértve ügyvédi díjait is, kivéve, ha az igényre alkalmazandó jog másként rendelkezik.`,
  ],
  [
    `E VÁLASZTOTTBÍRÓSÁGI KIKÖTÉS NÉLKÜL ÖN ÉS A ${MAKER_CAPS} BÍRÓSÁGHOZ FORDULHATNA, ÉS A JOGVITÁBAN ESKÜDTSZÉK DÖNTHETNE. A BIZONYÍTÉKOK FELTÁRÁSA ÉS A FELLEBBEZÉS JOGA A VÁLASZTOTTBÍRÓSÁGI ELJÁRÁSBAN KORLÁTOZOTTABB LEHET, MINT A BÍRÓSÁG ELŐTT.`,
  ],
  [
    `c. LEMONDÁS A CSOPORTOS KERESETEKRŐL. ÖN ÉS A ${MAKER_CAPS} KIZÁRÓLAG EGYÉNILEG ÉRVÉNYESÍTHET IGÉNYT, ÉS NEM FELPERESKÉNT VAGY CSOPORTTAGKÉNT BÁRMELY CSOPORTOS VAGY KÉPVISELETI ELJÁRÁSBAN. A VÁLASZTOTTBÍRÓ NEM EGYESÍTHETI TÖBB SZEMÉLY IGÉNYEIT. Ha ez a lemondás valamely igény tekintetében érvényesíthetetlennek bizonyul, az adott igényt bíróság előtt kell érvényesíteni, és nem a 27(b) szakasz szerinti választottbírósági eljárásban.`,
  ],
  [
    'd. KIVÉTEL – KIS ÉRTÉKŰ KÖVETELÉSEK BÍRÓSÁGA. Bármelyik fél a választottbírósági eljárás helyett egyéni keresetet indíthat az illetékes, kis értékű követelésekkel foglalkozó bíróság előtt.',
  ],
  [
    'e. KIVÉTEL – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. A 2004. évi California Private Attorneys General Act szerinti igények nem tartoznak választottbírósági eljárás alá, és bíróság előtt érvényesíthetők.',
  ],
  [
    'f. KIVÉTEL – SZELLEMI TULAJDONNAL KAPCSOLATOS IGÉNYEK. A szellemitulajdon-jogok védelmére vagy érvényesítésére irányuló igények a 27(b) szakasz szerinti választottbírósági eljárás helyett bíróság előtt is érvényesíthetők.',
  ],
  [
    `g. KILÉPÉSI JOG. Ön kiléphet e választottbírósági megállapodásból, ha e Szerződés első elfogadásától számított 30 napon belül levelet küld a ${NOTICE_ADDRESS} címre, amelyben feltünteti nevét, címét, fiókja e-mail-címét és azt, hogy ki kíván lépni.`,
  ],
  [
    'h. HATÁRIDŐ. MINDEN IGÉNYT A KELETKEZÉSÉTŐL SZÁMÍTOTT EGY ÉVEN BELÜL KELL ÉRVÉNYESÍTENI; ELLENKEZŐ ESETBEN VÉGLEGESEN ELÉVÜL.',
  ],
  [
    `28. NYÍLT FORRÁSKÓDÚ SZOFTVER. A Szoftver egyes összetevői saját feltételeik szerint licencelt nyílt forráskódú szoftverek, amelyekre e feltételek irányadók. A ${MAKER} ezekhez nem nyújt támogatást.`,
  ],
  [
    `29. TÁMOGATÁS. Ha kérdése van a Szoftverrel kapcsolatban, keresse fel a ${MAKER} támogatási oldalát a következő címen: `,
    LINK.support,
    '.',
  ],
  ['30. IRÁNYADÓ JOG.'],
  ['Az áruk nemzetközi adásvételi szerződéseiről szóló ENSZ-egyezmény e Szerződésre nem alkalmazandó.'],
  [
    'AZ EGYESÜLT ÁLLAMOKBELI FELHASZNÁLÓK: A választottbírósági eljárásra a 27. szakasz és a Federal Arbitration Act irányadó. Egyebekben e Szerződésre Delaware állam joga irányadó, kollíziós szabályainak figyelmen kívül hagyásával.',
  ],
  [
    'AZ EGYESÜLT ÁLLAMOKON KÍVÜLI FELHASZNÁLÓK: E Szerződésre annak az országnak a joga irányadó, amelyben Ön él, kivéve, ha e jog lehetővé teszi a felek számára más jog választását; ebben az esetben Delaware állam joga alkalmazandó.',
  ],
  ['31. KIZÁRÓLAGOS ILLETÉKESSÉG.'],
  [
    `AZ EGYESÜLT ÁLLAMOKBELI FELHASZNÁLÓK: Ha választottbírósági eljárásnak nincs helye, Ön és a ${MAKER} alávetik magukat a Delaware államban működő állami és szövetségi bíróságok kizárólagos joghatóságának.`,
  ],
  [
    `AZ EGYESÜLT ÁLLAMOKON KÍVÜLI FELHASZNÁLÓK: Ön annak az országnak a bíróságai előtt indíthat eljárást, amelyben él, és a ${MAKER} is ott indíthat eljárást Ön ellen.`,
  ],
  [
    '32. ÉRVÉNYESÍTHETŐSÉG. Ha e Szerződés valamely rendelkezése érvényesíthetetlennek bizonyul, azt a lehető legnagyobb mértékben érvényesíteni kell, a többi rendelkezés pedig teljes mértékben hatályban marad.',
  ],
  [
    `33. TELJES MEGÁLLAPODÁS. E Szerződés a beépített dokumentumokkal együtt az Ön és a ${MAKER} közötti teljes megállapodás a Szoftverről, és felülír minden korábbi, ugyanerre a tárgyra vonatkozó megállapodást. Az olyan kifejezéseket, mint az „ideértve”, korlátozás nélkül kell érteni.`,
  ],
  [
    `34. A FELEK VISZONYA. Ön és a ${MAKER} független felek. E Szerződés semmilyen rendelkezése nem hoz létre társasági, közös vállalkozási, képviseleti vagy munkaviszonyt Ön és a ${MAKER} között.`,
  ],
  [
    `35. ENGEDMÉNYEZÉS. Ön e Szerződést a ${MAKER} írásbeli hozzájárulása nélkül nem engedményezheti és nem ruházhatja át. A ${MAKER} e Szerződést kapcsolt vállalkozására vagy üzletágának jogutódjára engedményezheti.`,
  ],
  [
    `36. ÉRTESÍTÉSEK. A ${MAKER} az Ön fiókjához tartozó címre küldött e-mailben, illetve webhelyén vagy a Szoftverben közzétéve küldhet Önnek értesítéseket; ezek az elküldéssel vagy a közzététellel lépnek hatályba.`,
  ],
  [
    '37. JOGRÓL VALÓ LEMONDÁS. E Szerződés valamely rendelkezéséről való lemondás csak akkor érvényes, ha írásban történik, és a lemondó fél aláírja. Egy rendelkezés érvényesítésének elmulasztása nem jelent arról való lemondást.',
  ],
  [
    '38. ÉSZSZERŰ BEFOLYÁSON KÍVÜL ESŐ ESEMÉNYEK. Egyik fél sem felel az olyan késedelemért vagy nemteljesítésért, amelyet az észszerű befolyásán kívül eső események okoznak.',
  ],
  [
    `39. MOBILPLATFORMOK ALKALMAZÁSBOLTJAIRA VONATKOZÓ TOVÁBBI FELTÉTELEK. Ha a Szoftvert a telefonja operációs rendszerét készítő gyártó (a továbbiakban: „Platformszolgáltató”) alkalmazásboltjából szerezte be, e Szerződés kizárólag Ön és a ${MAKER} között jön létre, nem a Platformszolgáltatóval, és a Szoftverért, annak karbantartásáért és támogatásáért, valamint a vele kapcsolatos minden igényért a ${MAKER} felel, nem a Platformszolgáltató. A Platformszolgáltató és leányvállalatai e Szerződés kedvezményezett harmadik felei, és azt Önnel szemben érvényesíthetik.`,
  ],
  ['Utolsó frissítés: 2019. október'],
]
