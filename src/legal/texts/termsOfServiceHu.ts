/*
 * Supplies the Hungarian wording of the contract as data: an array of paragraphs, each an array of
 * text runs in reading order. Names, postal details and links come from shared modules and are set
 * into the sentences once, when the module loads, so a reader of the export gets finished text.
 * What stands apart from the running text, such as a policy name, a link or a clause label, has a
 * run of its own, while the spaces and punctuation around it belong to the neighbouring runs. The
 * grammar helpers supply the article before the policy names, and the constants below supply their
 * endings.
 */
import {TERMS_OF_SERVICE_LINKS as LINKS} from '../links'
import {
  ARBITRATION_FILING_ADDRESS,
  ARBITRATION_PROVIDER_NAME,
  ARBITRATION_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {capitalised, hungarianArticle} from './hungarian'
import {CATALOG, MAKER, MAKER_CAPS, MAKER_ENTITY} from './termsOfServiceNames'

// The Hungarian terms of service of the app catalogue. Section 7 names the copyright policy twice
// before its address; the maker's name takes its endings through the word "vállalat".

const AGREE = 'ELFOGADOM'

// The bold names take the case ending their sentence asks for.
const PRIVACY = `${MAKER} Adatvédelmi nyilatkozat`
/**
 * Accusative form for the two places in section 5 where the customer accepts, or does not accept,
 * the statement: the verb "elfogadja" needs the ending -ot. Where the statement is the subject,
 * PRIVACY is used. The article before this form is still asked for with hungarianArticle(PRIVACY),
 * which fits because both constants begin with MAKER and a Hungarian article depends on the start
 * of the next word, "a" before a consonant and "az" before a vowel. A new name for the statement
 * has to go into both constants and into the capital acceptance paragraph, which spells it out by
 * hand with MAKER_CAPS.
 */
const PRIVACY_OBJECT = `${MAKER} Adatvédelmi nyilatkozatot`
const COPYRIGHT = `${MAKER} Szerzői jogi szabályzat`
/**
 * The ending -ában says "in its policy" and is completed by the next run, "leírtak szerint", so
 * the two together read "as described in its policy"; neither can be reworded alone. Hungarian
 * needs this form and the plain one because the policy is named in two sentences, first as the
 * place of the description and then as the subject that becomes part of the contract. That gives
 * the paragraph seven runs, where the Italian text needs five, so a run's position in this
 * paragraph does not point to the same content in both languages.
 */
const COPYRIGHT_IN = `${MAKER} Szerzői jogi szabályzatában`

/**
 * Section numbers and clause letters are typed by hand and quoted elsewhere, so inserting or
 * moving a section means correcting the references too. The opening warning names section 10, the
 * acceptance paragraph section 5, and section 14 lists the sections that outlive the contract.
 * Clauses 10(a) and 10(g) depend on each other: the arbitrator decides questions of scope, except
 * whether a claim falls under the four exclusions, which a court decides. Clause 10(n) drops a
 * single invalid provision, but if the waiver in 10(f) fails for a dispute, the whole of section
 * 10 falls away for it; section 17 therefore yields to 10(n).
 */
export const termsOfServiceTextsHu: LegalTexts = [
  [`${MAKER} Alkalmazáskatalógus (${CATALOG}) szolgáltatási szerződés`],
  [
    `FONTOS: KÉRJÜK, FIGYELMESEN OLVASSA EL EZEKET A FELTÉTELEKET. A 10. SZAKASZ KÖTELEZŐ EGYÉNI VÁLASZTOTTBÍRÓSÁGI KIKÖTÉST TARTALMAZ, AMELY KORLÁTOZZA AZ ÖN JOGÁT ARRA, HOGY BÍRÓSÁGHOZ FORDULJON, ÉS HOGY IGÉNYEIRŐL BÍRÓ VAGY ESKÜDTSZÉK DÖNTSÖN, KORLÁTOZZA AZT AZ IDŐT, AMELYEN BELÜL A ${MAKER_CAPS} VÁLLALATTAL SZEMBEN IGÉNYT ÉRVÉNYESÍTHET, ÉS AMELLYEL ÖN LEMOND ARRÓL A JOGÁRÓL, HOGY CSOPORTOS PERBEN VAGY CSOPORTOS VÁLASZTOTTBÍRÓSÁGI ELJÁRÁSBAN RÉSZT VEGYEN.`,
  ],
  [
    `A ${MAKER} Alkalmazáskatalógus (${CATALOG}) jelen szolgáltatási szerződése (a „Megállapodás”) jogi megállapodásnak minősül Ön – akár magánszemélyként, akár egy vállalat vagy más szervezet nevében jár el („Ön”) – és a ${MAKER_ENTITY}, valamint kapcsolt vállalkozásai („${MAKER}”, „mi” vagy „minket”) között. A Megállapodás szabályozza a ${MAKER} Alkalmazáskatalógus, továbbá azon szoftverek, firmware-ek, szolgáltatások, tartalmak, anyagok, dokumentációk és frissítések Ön általi használatát, amelyeket a ${MAKER} ezen keresztül elérhetővé tesz (együttesen: a „Szolgáltatások”). A Szolgáltatásokon keresztül beszerzett egyes alkalmazásokhoz külön licencszerződés tartozik, amelynek feltételei kiegészítik e Megállapodást.`,
  ],
  [
    `AZ „${AGREE}” GOMB MEGÉRINTÉSÉVEL E MEGÁLLAPODÁS ELFOGADÁSA CÉLJÁBÓL, ILLETVE A SZOLGÁLTATÁSOK TELEPÍTÉSÉVEL, AKTIVÁLÁSÁVAL, MÁSOLÁSÁVAL VAGY BÁRMELY MÁS MÓDON TÖRTÉNŐ HASZNÁLATÁVAL ÖN BELEEGYEZIK, HOGY E MEGÁLLAPODÁS ÉS A ${MAKER_CAPS} ADATVÉDELMI NYILATKOZATA – AMELYET AZ 5. SZAKASZ E MEGÁLLAPODÁS RÉSZÉVÉ TESZ – KÖTELEZŐ RÁ NÉZVE. HA ÖN NEM FOGADJA EL E MEGÁLLAPODÁST, NEM HASZNÁLHATJA A SZOLGÁLTATÁSOKAT.`,
  ],
  [
    `A ${MAKER} időről időre módosíthatja e Megállapodást. Ha Ön elfogad egy módosított Megállapodást, vagy azt követően is tovább használja a Szolgáltatásokat, hogy a módosításról észszerű módon értesítettük, a módosított Megállapodás kötelező Önre nézve. Ön megerősíti, hogy betöltötte a 18. életévét, vagy lakóhelyén nagykorúvá vált; ellenkező esetben szülőjének vagy törvényes gyámjának kell e Megállapodást az Ön nevében elfogadnia.`,
  ],
  [`1. A ${MAKER_CAPS} ALKALMAZÁSKATALÓGUS HASZNÁLATA ÉS KORLÁTOZÁSOK`],
  [
    `A Szolgáltatásokat nem eladjuk, hanem licencbe adjuk Önnek. Amíg Ön betartja e Megállapodást, a ${MAKER} korlátozott, nem kizárólagos, át nem ruházható és visszavonható licencet ad Önnek a Szolgáltatások kizárólag saját belső céljaira történő használatára.`,
  ],
  [
    `A Szolgáltatások segítségével Ön szoftveralkalmazásokat („Alkalmazások”) kereshet, tölthet le, telepíthet és használhat ${MAKER} tárolóeszközével (az „Eszköz”). Egyes Alkalmazásokat a ${MAKER}, másokat független fejlesztők készítenek („Harmadik féltől származó Alkalmazások”). A ${MAKER} által készített Alkalmazáshoz saját licencszerződés tartozhat, amely ilyenkor az adott Alkalmazásra irányadó.`,
  ],
  [
    'Ön nem teheti meg, és másnak sem engedheti meg, hogy: a Szolgáltatásokat lemásolja, eladja, bérbe adja, kölcsönadja, allicencbe adja vagy más módon átruházza; a Szolgáltatásokat módosítsa, lefordítsa vagy azokból származékos művet hozzon létre; a Szolgáltatásokat visszafejtse, szétbontsa vagy más módon megkísérelje forráskódjukat megszerezni, kivéve ha ezt jogszabály kifejezetten megengedi; a Szolgáltatásokat jogellenesen vagy mások jogait sértő módon használja; a Szolgáltatások biztonsági vagy egyéb műszaki védelmét megkerülje vagy hatástalanítsa; illetve a Szolgáltatásokon elhelyezett tulajdonjogi közleményeket eltávolítsa vagy megváltoztassa.',
  ],
  ['2. A JOGOK FENNTARTÁSA'],
  [
    `A Szolgáltatásokat a szerzői jogi és más szellemitulajdon-védelmi jogszabályok védik. A Szolgáltatások a ${MAKER} és licencadói tulajdonában állnak, akik fenntartanak minden olyan jogot, amelyet e Megállapodás kifejezetten nem ad meg Önnek. Ön ezeket a jogokat nem vitatja, és másnak sem segít azok vitatásában.`,
  ],
  ['3. HASZNÁLAT MÁS GYÁRTÓK ESZKÖZEIVEL'],
  [
    `A Szolgáltatások működhetnek a ${MAKER} vállalattól eltérő társaságok által gyártott eszközökkel. A ${MAKER} ezekre az eszközökre semmilyen garanciát nem vállal, dönthet úgy, hogy egyeseket támogat, másokat nem, és nem ígéri, hogy a Szolgáltatások bármelyikükkel kompatibilisek lesznek.`,
  ],
  ['4. FRISSÍTÉSEK ÉS AUTOMATIKUS FUNKCIÓK'],
  [
    `A ${MAKER} időről időre frissítéseket adhat ki a Szolgáltatásokhoz. A Szolgáltatások csatlakozhatnak az internethez, hogy frissítéseket keressenek, és azokat automatikusan letöltsék és telepítsék, vagy felajánlhatják azokat Önnek saját telepítésre. E Megállapodás elfogadásával és a Szolgáltatások használatával Ön hozzájárul az ilyen automatikus frissítésekhez.`,
  ],
  ['5. REGISZTRÁCIÓ ÉS ADATGYŰJTÉS, MEGOSZTÁSI SZOLGÁLTATÁSOK, FIZETÉS ÉS ADÓK'],
  [
    `A Szolgáltatások használatához szükség lehet arra, hogy Ön regisztráljon, és megadja nekünk például a nevét és az e-mail-címét, amelyeket a Szolgáltatások nyújtására és az ezekkel kapcsolatos kapcsolattartásra használunk. Egyes Szolgáltatások lehetővé teszik, hogy Ön tartalmakat osszon meg más felhasználókkal, és megjelenítse számukra a nevét vagy más adatait. A Szolgáltatások ezenkívül automatikusan információt küldhetnek a Szolgáltatások és az Ön Eszközének működéséről a ${MAKER} vállalatnak és a nevünkben eljáró elemzési szolgáltatóknak. E Megállapodásnak hivatkozás útján része ${hungarianArticle(PRIVACY)} `,
    PRIVACY,
    ', amelynek szabályai irányadók az Ön adatainak általunk történő gyűjtésére és felhasználására, és amely a következő címen érhető el: ',
    LINKS.privacyStatement,
    `. E Megállapodás elfogadásával Ön elfogadja ${hungarianArticle(PRIVACY)} `,
    PRIVACY_OBJECT,
    ` is. Ha Ön nem fogadja el ${hungarianArticle(PRIVACY)} `,
    PRIVACY_OBJECT,
    ', nem jogosult a Szolgáltatások használatára.',
  ],
  [
    `Egyes Alkalmazások vagy funkciók díj ellenében érhetők el, és megvásárlásukhoz be kell töltenie a 18. életévét. A Szolgáltatásokon keresztül történő fizetéseket olyan pénzforgalmi szolgáltató kezeli, amely nem kapcsolt vállalkozása a ${MAKER} vállalatnak, és az Ön fizetésére e szolgáltató saját feltételei irányadók. A ${MAKER} nem felel ezekért a tranzakciókért, sem a szolgáltatónál bekövetkező adatbiztonsági incidensekért. Őrizze meg vásárlásai bizonylatait, és a fizetéssel kapcsolatos kérdéseivel vagy problémáival forduljon a szolgáltatóhoz.`,
  ],
  [
    'Ön felel az Önre vonatkozó adójogszabályok betartásáért, valamint a Szolgáltatások használatából eredő adók bevallásáért és megfizetéséért.',
  ],
  ['6. BEJELENTKEZÉSI ADATOK'],
  [
    'Ön köteles felhasználónevét és jelszavát titokban tartani. Ha ezt nem teszi meg, Ön felel az ebből eredő minden veszteségért vagy kárért.',
  ],
  ['7. HARMADIK FELEKTŐL SZÁRMAZÓ TARTALMAK ÉS SZOLGÁLTATÓK'],
  [
    `A Szolgáltatásokon keresztül Ön hozzáférhet mások által nyújtott szoftverekhez, webhelyekhez, tartalmakhoz és Alkalmazásokhoz („Harmadik féltől származó tartalom”). A Harmadik féltől származó tartalom a tulajdonosaié, és csak a szolgáltatója vagy tulajdonosa által megengedett módon használható; használatához külön megállapodás lehet szükséges a szolgáltatójával, és Ön nem használhatja mások jogait sértő módon. A ${MAKER} az Egyesült Államok Digital Millennium Copyright Act nevű törvénye és más szellemitulajdon-védelmi jogszabályok alapján kezeli az állítólagos szerzői jogsértésekről szóló értesítéseket, és megfelelő esetben megszünteti az ismételt jogsértők fiókjait, ${hungarianArticle(COPYRIGHT)} `,
    COPYRIGHT_IN,
    ` leírtak szerint. ${capitalised(hungarianArticle(COPYRIGHT))} `,
    COPYRIGHT,
    ' hivatkozás útján e Megállapodás része, és a következő címen érhető el: ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `A Harmadik féltől származó Alkalmazások csak addig érhetők el a Szolgáltatásokon keresztül, ameddig a ${MAKER} ezt lehetővé teszi. A ${MAKER} bármikor, értesítéssel vagy anélkül, megszüntetheti az Ön hozzáférését bármely Harmadik féltől származó Alkalmazáshoz, anélkül hogy Önnel szemben felelősséggel tartozna.`,
  ],
  ['8. A SZAVATOSSÁG KIZÁRÁSA'],
  [
    `A JOGSZABÁLYOK ÁLTAL MEGENGEDETT LEGTELJESEBB MÉRTÉKBEN A SZOLGÁLTATÁSOKAT „ADOTT ÁLLAPOTBAN” ÉS „A RENDELKEZÉSRE ÁLLÁS SZERINT” NYÚJTJUK, BÁRMIFÉLE KIFEJEZETT, HALLGATÓLAGOS VAGY JOGSZABÁLYON ALAPULÓ SZAVATOSSÁG NÉLKÜL, IDEÉRTVE A FORGALOMKÉPESSÉGRE, EGY ADOTT CÉLRA VALÓ ALKALMASSÁGRA, A JOGCÍMRE VAGY A JOGSÉRTÉS HIÁNYÁRA VONATKOZÓ SZAVATOSSÁGOT IS. A SZOLGÁLTATÁSOK MINŐSÉGÉVEL ÉS TELJESÍTMÉNYÉVEL KAPCSOLATOS TELJES KOCKÁZATOT ÖN VISELI. E KIZÁRÁS NEM ÉRINTI AZ ÖN ${MAKER_CAPS} ESZKÖZÉHEZ TARTOZÓ KORLÁTOZOTT JÓTÁLLÁST.`,
  ],
  [
    `A ${MAKER_CAPS} SEMMILYEN SZAVATOSSÁGOT NEM VÁLLAL ÉS NEM FELEL SEMMILYEN HARMADIK FÉLTŐL SZÁRMAZÓ TARTALOMÉRT, HARMADIK FÉLTŐL SZÁRMAZÓ ALKALMAZÁSÉRT, MÁS GYÁRTÓ ESZKÖZÉÉRT VAGY MÁS FÉL SZOLGÁLTATÓJÁÉRT, FÜGGETLENÜL ATTÓL, HOGY ÖN A SZOLGÁLTATÁSOKON KERESZTÜL FÉR-E HOZZÁJUK.`,
  ],
  ['9. A FELELŐSSÉG KORLÁTOZÁSA'],
  [
    `A JOGSZABÁLYOK ÁLTAL MEGENGEDETT LEGTELJESEBB MÉRTÉKBEN A ${MAKER_CAPS} NEM FELEL SEMMILYEN KÖZVETETT, ESETLEGES, KÜLÖNLEGES, KÖVETKEZMÉNYI VAGY BÜNTETŐ JELLEGŰ KÁRÉRT, ILLETVE ADATOK, NYERESÉG VAGY BEVÉTEL ELVESZTÉSÉÉRT, AMELY E MEGÁLLAPODÁSBÓL VAGY A SZOLGÁLTATÁSOKBÓL ERED VAGY AZOKKAL ÖSSZEFÜGG, MÉG AKKOR SEM, HA A ${MAKER_CAPS} VÁLLALATOT TÁJÉKOZTATTÁK AZ ILYEN KÁROK LEHETŐSÉGÉRŐL. A ${MAKER_CAPS} E MEGÁLLAPODÁS SZERINTI TELJES FELELŐSSÉGE NEM HALADJA MEG AZ IGÉNY KELETKEZÉSÉT MEGELŐZŐ TIZENKÉT HÓNAPBAN A SZOLGÁLTATÁSOKÉRT ÖN ÁLTAL FIZETETT ÖSSZEG ÉS 50 USD KÖZÜL A MAGASABBAT.`,
  ],
  [
    `A ${MAKER_CAPS} NEM FELEL AZ ÖN SZÁMÍTÓGÉPES RENDSZERÉBEN, ESZKÖZÉBEN VAGY HÁLÓZATÁBAN KELETKEZETT KÁRÉRT, A SZOLGÁLTATÁSOK HASZNÁLATÁBÓL EREDŐ ADATVESZTÉSÉRT, SEM A SZOLGÁLTATÁSOK KÉSEDELMÉÉRT, HIBÁJÁÉRT VAGY HIÁNYOSSÁGÁÉRT.`,
  ],
  [
    '10. JOGVITÁK, KÖTELEZŐ EGYÉNI VÁLASZTOTTBÍRÓSÁGI ELJÁRÁS, VALAMINT LEMONDÁS A CSOPORTOS PEREKRŐL ÉS A CSOPORTOS VÁLASZTOTTBÍRÓSÁGI ELJÁRÁSOKRÓL',
  ],
  [
    'a. Jogviták.',
    ` E 10. szakasz az Ön és a ${MAKER} közötti minden jogvitára irányadó. „Jogvita” minden olyan vita, igény vagy nézeteltérés Ön és a ${MAKER} között, amely bármilyen módon a Szolgáltatásokhoz vagy e Megállapodáshoz kapcsolódik, függetlenül attól, hogy szerződésen, törvényen, rendeleten, szerződésen kívüli károkozáson vagy más jogalapon nyugszik, és e fogalmat a jogszabályok által megengedett legtágabban kell értelmezni. `,
    'E 10(a) SZAKASZ ALKALMAZÁSÁBAN JOGVITA NEM FOGLALJA MAGÁBAN A KÖVETKEZŐKKEL KAPCSOLATOS IGÉNYEKET: (i) ÜZLETI TITOK JOGOSULATLAN MEGSZERZÉSE, (ii) SZABADALOMBITORLÁS, (iii) SZERZŐI JOGOK MEGSÉRTÉSE VAGY AZOKKAL VALÓ VISSZAÉLÉS, ILLETVE (iv) VÉDJEGYBITORLÁS VAGY VÉDJEGYHÍGÍTÁS. A 10(g) SZAKASZ ELLENÉRE ARRÓL, HOGY EGY IGÉNY E KIVÉTELEK EGYIKÉBE TARTOZIK-E, BÍRÓSÁG, NEM PEDIG VÁLASZTOTTBÍRÓ DÖNT.',
  ],
  [
    'b. A jogvita bejelentése és békés rendezése.',
    ` Ha Önnek jogvitája van a ${MAKER} vállalattal, először írásos értesítést kell küldenie, amely leírja a jogvitát és a kért jogorvoslatot, elérhetőségeivel együtt a következő címre: ${NOTICE_ADDRESS} (az „Értesítési cím”). Ha a ${MAKER} vállalatnak van jogvitája Önnel, értesítését az Önről nyilvántartott e-mail- vagy postai címre küldi. Ezt követően Ön és a ${MAKER} az értesítés kézhezvételétől számított 60 napig jóhiszeműen megkísérlik a jogvitát békés úton rendezni.`,
  ],
  [
    'c. Kötelező választottbírósági eljárás.',
    ` Ha a jogvita ezen időn belül békés úton nem rendeződik, Ön és a ${MAKER} megállapodnak, hogy azt e 10. szakasz szerinti kötelező egyéni választottbírósági eljárásban rendezik. `,
    'A VÁLASZTOTTBÍRÓSÁGI ELJÁRÁS AZT JELENTI, HOGY ÖN LEMOND ARRÓL A JOGÁRÓL, HOGY A JOGVITÁBAN BÍRÓ VAGY ESKÜDTSZÉK DÖNTSÖN, ÉS HOGY A JOGORVOSLAT LEHETŐSÉGEI SZŰKEBBEK, MINT A BÍRÓSÁGON.',
    ` A választottbíró ugyanazt az egyéni jogorvoslatot ítélheti meg, amelyet bíróság is megítélhetne, de csak a jogorvoslatot kérő egyéni fél javára. Azt, hogy ki viseli a választottbírósági eljárás díjait és költségeit, a 10(j)–10(l) szakasz, a meghallgatást a 10(i) szakasz szabályozza. A választottbírósági ítélet végleges, és bármely illetékes bíróság előtt végrehajthatóvá nyilvánítható. E 10. szakasz e Megállapodás megszűnése után is hatályban marad.`,
  ],
  [
    'd. Kis értékű követelések bírósága.',
    ' A választottbírósági eljárás helyett bármelyik fél egyéni keresetet indíthat illetékes, kis értékű követelésekkel foglalkozó bíróság (small claims court) előtt, feltéve, hogy a kereset e bíróság előtt marad, és nem csoportos vagy képviseleti keresetként indul.',
  ],
  [
    'e. AZ IGÉNYEK ÉRVÉNYESÍTÉSÉNEK HATÁRIDEJE. MINDEN VÁLASZTOTTBÍRÓSÁGI ELJÁRÁST VAGY KIS ÉRTÉKŰ KÖVETELÉS IRÁNTI KERESETET A JOGVITA ELSŐ FELMERÜLÉSÉTŐL SZÁMÍTOTT EGY ÉVEN BELÜL MEG KELL INDÍTANI; ELLENKEZŐ ESETBEN AZ IGÉNY VÉGLEGESEN ELENYÉSZIK.',
  ],
  [
    `f. NINCS CSOPORTOS PER ÉS CSOPORTOS VÁLASZTOTTBÍRÓSÁGI ELJÁRÁS. ÖN ÉS A ${MAKER_CAPS} CSAK EGYÉNI MINŐSÉGBEN ÉRVÉNYESÍTHETNEK IGÉNYT EGYMÁSSAL SZEMBEN, NEM PEDIG FELPERESKÉNT VAGY CSOPORTTAGKÉNT BÁRMELY CSOPORTOS, EGYESÍTETT VAGY KÉPVISELETI ELJÁRÁSBAN. EGYETLEN VÁLASZTOTTBÍRÓSÁGI ELJÁRÁS SEM EGYESÍTHETI KÜLÖNBÖZŐ SZEMÉLYEK IGÉNYEIT AZ EGYES IGÉNYEK VALAMENNYI FELÉNEK ÍRÁSOS HOZZÁJÁRULÁSA NÉLKÜL.`,
  ],
  [
    'g. A választottbírósági eljárás rendje.',
    ` E 10. szakasz értelmezésére és végrehajtására az Egyesült Államok Federal Arbitration Act nevű szövetségi választottbírósági törvénye irányadó. A választottbírósági eljárást ${hungarianArticle(ARBITRATION_PROVIDER_NAME)} ${ARBITRATION_PROVIDER_NAME} (a „Választottbírósági szolgáltató”) folytatja le az eljárás megindításakor hatályos, fogyasztói jogvitákra vonatkozó szabályai (a „Fogyasztói szabályok”) szerint, azzal, hogy ütközés esetén e Megállapodás elsőbbséget élvez a Fogyasztói szabályokkal szemben. A Fogyasztói szabályok elérhetők a következő címen: `,
    LINKS.arbitrationProvider,
    `, vagy a Választottbírósági szolgáltató ${ARBITRATION_TELEPHONE} telefonszámán. A jogvitában egyetlen pártatlan választottbíró dönt, aki – a 10(a) szakaszban foglaltak kivételével – kizárólagos hatáskörrel rendelkezik e 10. szakasz értelmezésével, alkalmazhatóságával vagy végrehajthatóságával kapcsolatos minden kérdés eldöntésére.`,
  ],
  [
    'h. A választottbírósági eljárás megindítása.',
    ' A választottbírósági eljárás megindítására vonatkozó útmutatás a következő címen érhető el: ',
    LINKS.arbitrationProvider,
    `. A választottbírósági eljárás megindításához Önnek vagy a ${MAKER} vállalatnak először írásos választottbírósági keresetet kell készítenie; a kereset mintája a következő címen érhető el: `,
    LINKS.arbitrationProvider,
    `. Ezt követően küldje el a kereset két példányát a Fogyasztói szabályok által előírt eljárási díjjal együtt (amelyről a 10(j) szakasz rendelkezik) a Választottbírósági szolgáltatónak a következő címre: ${ARBITRATION_FILING_ADDRESS}, egy példányát pedig a másik félnek (a ${MAKER} vállalatnak az Értesítési címre).`,
  ],
  [
    'i. A meghallgatás formája.',
    ` Ha az Ön igénye legfeljebb 10 000 USD, a választottbírósági eljárásban kizárólag a felek írásbeli beadványai alapján döntenek, hacsak Ön vagy a választottbíró meghallgatást nem kér. A meghallgatásra telefonon vagy videokonferencia útján, illetve az Ön választása szerint személyesen az Ön lakóhelye szerinti megyében vagy a ${MAKER} fő telephelye szerinti megyében kerül sor. A választottbíró írásbeli határozatot hoz, amely tartalmazza az ítélet alapjául szolgáló lényeges megállapításokat és következtetéseket. Egyik fél sem tájékoztathatja a választottbírót egyezségi ajánlatról az ítélet meghozatala előtt. A felek kicserélhetik a jogvita szempontjából releváns információkat, és a választottbírósági eljárás bizalmas marad, kivéve az ítélet végrehajtásához szükséges mértékben.`,
  ],
  [
    'j. Választottbírósági díjak.',
    ` A ${MAKER} megfizeti vagy megtéríti Önnek a Választottbírósági szolgáltató eljárási, ügyviteli és választottbírói díjait minden Ön által indított választottbírósági eljárásban, kivéve, ha a választottbíró megállapítja, hogy az Ön igénye alaptalan volt, vagy azt nem megengedett célból érvényesítették; ilyenkor a Fogyasztói szabályok határozzák meg, ki viseli e díjakat. E díjakon túl, a 10(k) és a 10(l) szakasz fenntartásával, minden fél maga viseli a választottbírósági eljárás saját költségeit.`,
  ],
  [
    'k. Az Ön javára hozott ítélet.',
    ` Ha a választottbíró többet ítél meg Önnek, mint a ${MAKER} által a választottbíró kijelölése előtt tett utolsó írásbeli egyezségi ajánlat, a ${MAKER} megfizeti Önnek a megítélt összeg és 1000 USD közül a magasabbat, továbbá megfizeti az Önnek a választottbírósági eljárásban felmerült észszerű ügyvédi díjakat és költségeket is.`,
  ],
  [
    'l. Ügyvédi díjak.',
    ` A ${MAKER} egyetlen választottbírósági eljárásban sem kíván saját ügyvédi díjai vagy költségei megtérítésére igényt érvényesíteni Önnel szemben. Ha Önt a 10(k) szakasz vagy az alkalmazandó jog alapján díjak és költségek illetik meg, ugyanazon munkáért azokat nem kaphatja meg kétszer.`,
  ],
  [
    'm. Kimaradás.',
    ' Ön e 10. szakasz alkalmazását kizárhatja, ha e Megállapodás első elfogadásától számított 30 napon belül levelet küld az Értesítési címre. A levélnek tartalmaznia kell az Ön nevét, címét, a fiókjához kapcsolt e-mail-címet, valamint azt, hogy Ön ki kíván maradni a választottbírósági eljárásból. Ha Ön kimarad, e 10. szakasz Önre nem vonatkozik, e Megállapodás többi része azonban továbbra is igen.',
  ],
  [
    'n. Részleges érvénytelenség.',
    ' Ha e 10. szakasz bármely rendelkezése végrehajthatatlannak bizonyul, azt el kell különíteni, és e 10. szakasz többi része hatályban marad. Ha azonban a 10(f) szakaszban foglalt, csoportos eljárásokról való lemondás egy adott jogvita tekintetében végrehajthatatlannak bizonyul, e 10. szakasz egésze nem alkalmazandó az adott jogvitára.',
  ],
  ['11. AZ EGYESÜLT ÁLLAMOK KORMÁNYÁNAK KORLÁTOZOTT JOGAI'],
  [
    'A Szolgáltatások az Egyesült Államok Federal Acquisition Regulation nevű szövetségi beszerzési szabályzatában használt értelemben vett „kereskedelmi számítógépes szoftverből” és „kereskedelmi számítógépes szoftverdokumentációból” álló „kereskedelmi termékek”. A kormányzati felhasználók csak azokat a jogokat kapják meg a Szolgáltatásokra, amelyeket e Megállapodás minden más végfelhasználónak megad.',
  ],
  ['12. EXPORTKORLÁTOZÁSOK'],
  [
    'A Szolgáltatásokra az Egyesült Államok és más országok exportellenőrzési és gazdasági szankciós jogszabályai vonatkoznak. Ön nem exportálja, reexportálja vagy ruházza át a Szolgáltatásokat olyan országba, szervezetnek vagy személynek, amelyre vagy akire nézve e jogszabályok ezt tiltják, és nem használja a Szolgáltatásokat e jogszabályok által tiltott célra. Ön megerősíti, hogy nem szerepel semmilyen kormányzati korlátozási listán, és nem él átfogó embargó alá eső országban.',
  ],
  ['13. KÁRTALANÍTÁS'],
  [
    `Ön megvédi, kártalanítja és mentesíti a ${MAKER} vállalatot, valamint annak tisztségviselőit, igazgatóit, munkavállalóit és megbízottait minden olyan igénnyel, veszteséggel, kötelezettséggel vagy költséggel szemben – ideértve az észszerű ügyvédi díjakat is –, amely a Szolgáltatások Ön általi használatából vagy e Megállapodás Ön általi megszegéséből ered.`,
  ],
  ['14. MEGSZŰNÉS'],
  [
    `Az Ön e Megállapodás szerinti jogai automatikusan megszűnnek, ha Ön megszegi bármely feltételét, és a ${MAKER} bármikor felfüggesztheti vagy megszüntetheti az Ön fiókját. Jogai megszűnésekor Önnek fel kell hagynia a Szolgáltatások használatával, és el kell távolítania Eszközéről minden Alkalmazást, amelyet azokon keresztül szerzett be.`,
  ],
  [
    'Az 1., 2., 6., 8., 9., 10., 11., 12., 13., 14. és 17. szakasz e Megállapodás bármilyen megszűnése vagy lejárta után is hatályban marad.',
  ],
  ['15. NYÍLT FORRÁSKÓDÚ SZOFTVEREK'],
  [
    `A Szolgáltatások egyes összetevői nyílt forráskódú szoftverek, amelyekre saját licencfeltételeik vonatkoznak. A ${MAKER} a nyílt forráskódú összetevőkhöz nem nyújt támogatást.`,
  ],
  ['16. TÁMOGATÁS'],
  [
    `Ha kérdése van a Szolgáltatásokkal kapcsolatban, látogasson el a ${MAKER} webhelyén található támogatási fórumra, vagy vegye fel a kapcsolatot a ${MAKER} vállalattal a következő címen: `,
    LINKS.supportSite,
    `. A ${MAKER} a Szolgáltatásokkal kapcsolatban Ön által adott visszajelzéseket vagy javaslatokat szabadon és Önnel szembeni minden kötelezettség nélkül felhasználhatja.`,
  ],
  ['17. ÁLTALÁNOS RENDELKEZÉSEK'],
  [
    `E Megállapodás az Ön és a ${MAKER} között a Szolgáltatásokról létrejött teljes megállapodás, és felvált minden korábbi, azonos tárgyú megállapodást. A 10. szakaszban foglaltak kivételével e Megállapodásra Delaware állam joga irányadó, annak kollíziós szabályaitól függetlenül, és Ön és a ${MAKER} alávetik magukat az ott működő állami és szövetségi bíróságok kizárólagos joghatóságának. Ön e Megállapodást a ${MAKER} írásos hozzájárulása nélkül nem engedményezheti. Ha e Megállapodás bármely rendelkezése végrehajthatatlannak bizonyul, a többi rendelkezés – a 10(n) szakasz fenntartásával – hatályban marad. Valamely rendelkezés érvényesítésének elmulasztása nem jelent arról való lemondást. Egyik fél sem felel az észszerű befolyásán kívül eső események által okozott késedelemért vagy nemteljesítésért.`,
  ],
  ['Utolsó módosítás: 2018. július'],
]
