import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Czech licence agreement. In the paragraph on security reports each address ends its
// sentence, so the full stops stand after the links.

export const licenceAgreementTextsCs: LegalTexts = [
  [],
  [`LICENČNÍ SMLOUVA S KONCOVÝM UŽIVATELEM SPOLEČNOSTI ${MAKER_CAPS}`],
  [
    `UPOZORNĚNÍ PRO UŽIVATELE, KTEŘÍ ŽIJÍ NEBO MAJÍ HLAVNÍ MÍSTO PODNIKÁNÍ VE SPOJENÝCH STÁTECH: Spory mezi vámi a společností ${MAKER} se řeší závazným rozhodčím řízením podle článku 27. Jakýkoli nárok musíte uplatnit v omezené lhůtě a pouze jednotlivě, nikoli v rámci hromadné nebo zastupitelské žaloby, pokud se rozhodčího řízení nevzdáte postupem podle článku 27(g).`,
  ],
  [
    `1. PŘIJETÍ PODMÍNEK. Tato licenční smlouva s koncovým uživatelem (dále jen „smlouva“) je právně závaznou smlouvou mezi vámi jako fyzickou osobou nebo osobou jednající jménem subjektu (dále jen „vy“) a společností ${MAKER_LEGAL_NAME} a jejími přidruženými společnostmi (dále jen „${MAKER}“). Upravuje vaše používání mobilní aplikace ${MAKER} a jejích aktualizací (společně dále jen „software“) s úložnými zařízeními, která společnost ${MAKER} vyrábí nebo prodává (dále jen „zařízení“). Pokud je k některé součásti softwaru přiložena vlastní licenční smlouva, řídí se tato součást namísto této smlouvy touto vlastní licenční smlouvou.`,
  ],
  [
    `PŘEČTĚTE SI PROSÍM TUTO SMLOUVU POZORNĚ. KLEPNUTÍM NA „SOUHLASÍM“ NEBO INSTALACÍ, AKTIVACÍ, KOPÍROVÁNÍM ČI JINÝM POUŽÍVÁNÍM SOFTWARU POTVRZUJETE, ŽE JSTE OPRÁVNĚNI TUTO SMLOUVU PŘIJMOUT, A SOUHLASÍTE S TÍM, ŽE JSTE VÁZÁNI JÍ SPOLU S PROHLÁŠENÍM O OCHRANĚ OSOBNÍCH ÚDAJŮ SPOLEČNOSTI ${MAKER_CAPS} A ZÁSADAMI PŘIJATELNÉHO POUŽITÍ SPOLEČNOSTI ${MAKER_CAPS} (DOSTUPNÝMI NA ADRESÁCH `,
    LINK.privacyCaps,
    ' A ',
    LINK.acceptableUseCaps,
    '), KTERÉ JSOU DO TÉTO SMLOUVY ZAČLENĚNY ODKAZEM A JSOU PODMÍNKAMI VAŠÍ LICENCE.',
  ],
  [
    'POKUD TUTO SMLOUVU PŘIJÍMÁTE JMÉNEM SPOLEČNOSTI NEBO JINÉ PRÁVNICKÉ OSOBY, PROHLAŠUJETE, ŽE JSTE OPRÁVNĚNI TENTO SUBJEKT ZAVAZOVAT, A VÝRAZ „VY“ PAK OZNAČUJE TENTO SUBJEKT. POKUD TAKOVÉ OPRÁVNĚNÍ NEMÁTE NEBO POKUD NESOUHLASÍTE S TOUTO SMLOUVOU, S PROHLÁŠENÍM O OCHRANĚ OSOBNÍCH ÚDAJŮ NEBO SE ZÁSADAMI PŘIJATELNÉHO POUŽITÍ, NESMÍTE SOFTWARE INSTALOVAT ANI POUŽÍVAT.',
  ],
  [
    `Tato smlouva je elektronickou smlouvou. Zavazuje vás i společnost ${MAKER}, přestože ji žádný z nás nepodepisuje na papíře, stejně jako podepsaná písemná smlouva.`,
  ],
  [
    `2. ZMĚNY TÉTO SMLOUVY. Společnost ${MAKER} může tuto smlouvu čas od času změnit. O podstatných změnách vás budeme informovat v softwaru, e-mailem nebo na našich webových stránkách a vaše další používání softwaru po tomto oznámení znamená, že změněnou smlouvu přijímáte.`,
  ],
  [
    `3. PROHLÁŠENÍ O OCHRANĚ OSOBNÍCH ÚDAJŮ. Prohlášení o ochraně osobních údajů společnosti ${MAKER} vysvětluje, jak společnost ${MAKER} shromažďuje, používá a sdílí informace o vás, a je součástí této smlouvy. Můžete si je přečíst na adrese `,
    LINK.privacy,
    '.',
  ],
  [
    `4. ZÁSADY PŘIJATELNÉHO POUŽITÍ. Zásady přijatelného použití společnosti ${MAKER} stanoví pravidla pro používání softwaru a zařízení a jsou součástí této smlouvy. Můžete si je přečíst na adrese `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENCE. Software se vám poskytuje na základě licence, nikoli prodává. Za podmínek této smlouvy vám společnost ${MAKER} uděluje omezenou, nevýhradní, nepřevoditelnou, dále nesublicencovatelnou a odvolatelnou licenci k instalaci a používání softwaru v mobilních zařízeních, která vlastníte nebo ovládáte, pro vaše osobní nebo interní obchodní použití se zařízeními.`,
  ],
  [
    '6. OMEZENÍ. Nebudete: (a) software kopírovat, pokud to tato smlouva nedovoluje; (b) software upravovat, překládat nebo z něj vytvářet odvozená díla; (c) software dekompilovat, rozkládat nebo zpětně analyzovat, s výjimkou případů, kdy to zákon výslovně dovoluje; (d) software prodávat, pronajímat, půjčovat nebo k němu udělovat podlicence; (e) ze softwaru odstraňovat nebo měnit jakékoli označení vlastnictví; (f) software používat k porušování nebo poškozování práv jiných osob; (g) software používat k zasílání nevyžádaných zpráv nebo škodlivého kódu; (h) pokoušet se o neoprávněný přístup k jakémukoli systému nebo síti; (i) narušovat provoz nebo zabezpečení softwaru; (j) software používat v rozporu se zásadami přijatelného použití popsanými v článku 4; ani (k) nikomu jinému pomáhat v kterékoli z těchto činností.',
  ],
  [
    `Jakékoli porušení zabezpečení, které v souvislosti se softwarem zjistíte nebo o němž máte podezření, musíte neprodleně oznámit společnosti ${MAKER} na adrese `,
    LINK.securityEmailCaps,
    `. Další informace o hlášení bezpečnostních problémů a o tom, jak společnost ${MAKER} s přijatými hlášeními nakládá, najdete na stránce o zabezpečení produktů na adrese `,
    LINK.productSecurity,
    '.',
  ],
  [
    `7. VÝHRADA PRÁV. Software je chráněn autorským právem a dalšími právními předpisy o duševním vlastnictví. Společnost ${MAKER} a její poskytovatelé licencí jsou vlastníky softwaru a ponechávají si veškerá práva, která vám tato smlouva výslovně neuděluje.`,
  ],
  [
    `8. ZPĚTNÁ VAZBA. Pokud společnosti ${MAKER} zašlete připomínky nebo návrhy týkající se softwaru (dále jen „zpětná vazba“), může společnost ${MAKER} zpětnou vazbu použít k jakémukoli účelu, aniž by vám tím vznikl jakýkoli závazek.`,
  ],
  [
    `9. AKTUALIZACE SOFTWARU A AUTOMATICKÉ FUNKCE. Společnost ${MAKER} může čas od času poskytovat aktualizace softwaru. Software může aktualizace automaticky vyhledávat, stahovat a instalovat a některé funkce mohou automaticky běžet na pozadí. Souhlasíte s tím, že tyto aktualizace budete dostávat v rámci používání softwaru.`,
  ],
  [
    `10. PŘÍSTUP K INTERNETU A DOSTUPNOST. Mnoho funkcí softwaru vyžaduje připojení k internetu a náklady na toto připojení nesete vy. Společnost ${MAKER} neslibuje, že software bude vždy dostupný nebo bez přerušení, a může funkce kdykoli změnit nebo zrušit.`,
  ],
  [
    `11. REGISTRACE A PŘIHLAŠOVACÍ ÚDAJE K ÚČTU. K používání některých funkcí si musíte vytvořit účet a uvést přesné registrační údaje, se kterými společnost ${MAKER} nakládá podle článku 3. Přihlašovací údaje ke svému účtu musíte uchovávat v tajnosti a odpovídáte za vše, co se s vaším účtem děje.`,
  ],
  [
    '12. VAŠE PROHLÁŠENÍ. Potvrzujete, že je vám alespoň 18 let nebo že jste v místě svého bydliště dosáhli zletilosti, že jste způsobilí tuto smlouvu přijmout a že budete software používat pouze v souladu se všemi platnými právními předpisy.',
  ],
  [
    `13. SPRÁVA SOFTWARU A NEVHODNÉ JEDNÁNÍ UŽIVATELŮ. Společnost ${MAKER} může, aniž by k tomu byla povinna: (a) sledovat software z hlediska porušování této smlouvy; (b) podniknout právní kroky proti komukoli, kdo ji poruší; (c) odmítnout, omezit nebo zablokovat přístup k softwaru; (d) odstranit obsah, který tuto smlouvu porušuje; (e) pozastavit nebo zrušit účty; (f) spolupracovat s orgány činnými v trestním řízení; a (g) jinak spravovat software tak, aby chránila jeho uživatele, zařízení a společnost ${MAKER}.`,
  ],
  [
    `14. PŘÍSTUP K VAŠEMU ÚČTU A OBSAHU. Společnost ${MAKER} může zpřístupnit, uchovat nebo zveřejnit informace a obsah vašeho účtu, pokud se v dobré víře domnívá, že je to přiměřeně nezbytné k tomu, aby: (a) dodržela zákon nebo právní proces; (b) vymáhala tuto smlouvu; (c) reagovala na tvrzení, že obsah porušuje práva jiných osob; (d) vyřídila vaše žádosti o podporu; nebo (e) chránila práva, majetek nebo bezpečnost společnosti ${MAKER}, jejích uživatelů nebo veřejnosti.`,
  ],
  [
    `15. SLUŽBY SDÍLENÍ A SHROMAŽĎOVÁNÍ INFORMACÍ. Některé funkce vám umožňují sdílet soubory, složky a alba s dalšími osobami, které pak mohou vidět vaše jméno a obsah, který sdílíte. Software také shromažďuje informace o svém používání a o vašich zařízeních, se kterými společnost ${MAKER} nakládá podle článku 3.`,
  ],
  [
    `16. OBSAH A POSKYTOVATELÉ SLUŽEB TŘETÍCH STRAN. Software vám může zpřístupnit obsah, software a služby jiných stran. Ty patří svým vlastníkům, mohou podléhat samostatným podmínkám a společnost ${MAKER} je neovládá ani za ně neodpovídá.`,
  ],
  [
    `17. ZAŘÍZENÍ JINÝCH VÝROBCŮ. Software může fungovat se zařízeními, která vyrábějí jiné společnosti než ${MAKER}. Společnost ${MAKER} na taková zařízení neposkytuje žádnou záruku a neslibuje, že s nimi bude software kompatibilní.`,
  ],
  [
    `18. UKONČENÍ. SPOLEČNOST ${MAKER_CAPS} MŮŽE TUTO SMLOUVU A VAŠI LICENCI KDYKOLI UKONČIT, S OZNÁMENÍM NEBO BEZ NĚJ. Tato smlouva také automaticky končí: (a) pokud porušíte kteroukoli z jejích podmínek; (b) pokud nezaplatíte splatný poplatek; (c) pokud software používáte protiprávně; (d) pokud prostřednictvím softwaru porušujete práva jiných osob; (e) pokud zneužíváte zařízení nebo služby, na nichž software stojí; (f) pokud uvedete nepravdivé registrační údaje; (g) pokud svůj účet zrušíte; nebo (h) pokud společnost ${MAKER} přestane software nabízet. Po skončení této smlouvy musíte software přestat používat a odstranit všechny jeho kopie.`,
  ],
  [
    'Následující články zůstávají v platnosti i po jakémkoli ukončení této smlouvy: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 a 39.',
  ],
  ['19. VYLOUČENÍ ZÁRUK.'],
  [
    `a. NĚKTERÉ JURISDIKCE NEDOVOLUJÍ VYLOUČENÍ URČITÝCH ZÁRUK, TAKŽE SE NA VÁS NĚKTERÉ Z NÍŽE UVEDENÝCH VÝLUK NEMUSÍ VZTAHOVAT. POKUD TO VYŽADUJE ZÁKON, POSKYTNE SPOLEČNOST ${MAKER_CAPS} SOFTWARE S PŘIMĚŘENOU ODBORNOU PÉČÍ.`,
  ],
  [
    'b. SOFTWARE SE POSKYTUJE „TAK, JAK JE“ A „TAK, JAK JE K DISPOZICI“, BEZ JAKÝCHKOLI ZÁRUK, AŤ VÝSLOVNÝCH, PŘEDPOKLÁDANÝCH NEBO ZÁKONNÝCH, VČETNĚ ZÁRUK OBCHODOVATELNOSTI, VHODNOSTI PRO URČITÝ ÚČEL, VLASTNICKÉHO PRÁVA A NEPORUŠENÍ PRÁV.',
  ],
  [
    'c. VEŠKERÉ RIZIKO, POKUD JDE O KVALITU, VÝKON A VÝSLEDKY SOFTWARU A JAKÝCHKOLI DAT, KTERÁ S NÍM UKLÁDÁTE NEBO PŘENÁŠÍTE, NESETE VY.',
  ],
  [
    `d. SPOLEČNOST ${MAKER_CAPS} NEPOSKYTUJE ŽÁDNOU ZÁRUKU NA OBSAH, ZAŘÍZENÍ ANI POSKYTOVATELE SLUŽEB JINÝCH STRAN A NEODPOVÍDÁ ZA NĚ.`,
  ],
  [
    `e. ŽÁDNÁ RADA ANI INFORMACE, ÚSTNÍ ČI PÍSEMNÁ, KTEROU OBDRŽÍTE OD SPOLEČNOSTI ${MAKER_CAPS} NEBO OD KOHOKOLI JINÉHO, NEZAKLÁDÁ ZÁRUKU, KTERÁ V TÉTO SMLOUVĚ NENÍ VÝSLOVNĚ UVEDENA, A NIKDO NESMÍ TUTO SMLOUVU JMÉNEM SPOLEČNOSTI ${MAKER_CAPS} MĚNIT.`,
  ],
  ['20. OMEZENÍ ODPOVĚDNOSTI.'],
  [
    `a. S VÝHRADOU ČLÁNKU 19(a) NEODPOVÍDÁ SPOLEČNOST ${MAKER_CAPS} ZA ŽÁDNÉ NEPŘÍMÉ, NAHODILÉ, ZVLÁŠTNÍ, NÁSLEDNÉ ANI SANKČNÍ ŠKODY ANI ZA ŽÁDNOU ZTRÁTU DAT, ZISKU NEBO TRŽEB VZNIKLOU V SOUVISLOSTI S TOUTO SMLOUVOU NEBO SE SOFTWAREM A CELKOVÁ ODPOVĚDNOST SPOLEČNOSTI ${MAKER_CAPS} NEPŘESÁHNE 50 USD.`,
  ],
  [
    `b. TATO OMEZENÍ ODRÁŽEJÍ SPRAVEDLIVÉ ROZDĚLENÍ RIZIKA MEZI VÁMI A SPOLEČNOSTÍ ${MAKER_CAPS} A JSOU PODSTATNOU SOUČÁSTÍ DOHODY MEZI NÁMI.`,
  ],
  ['c. TATO OMEZENÍ PLATÍ I TEHDY, KDYŽ OMEZENÝ PROSTŘEDEK NÁPRAVY NESPLNÍ SVŮJ PODSTATNÝ ÚČEL.'],
  [
    'd. NIC V TÉTO SMLOUVĚ NEOMEZUJE ODPOVĚDNOST ZA SMRT NEBO ÚJMU NA ZDRAVÍ ZPŮSOBENOU NEDBALOSTÍ, ZA PODVOD ANI ŽÁDNOU JINOU ODPOVĚDNOST, KTEROU ZÁKON NEDOVOLUJE OMEZIT.',
  ],
  [
    '21. UPOZORNĚNÍ PRO UŽIVATELE V NEW JERSEY. Pokud žijete v New Jersey, vztahují se na vás články 19 a 20 pouze v rozsahu, který právo státu New Jersey dovoluje, a nic v nich neomezuje žádné právo, které vám toto právo přiznává.',
  ],
  [
    `22. UPOZORNĚNÍ PRO UŽIVATELE V KALIFORNII. Podle § 1789.3 kalifornského občanského zákoníku mají uživatelé v Kalifornii nárok na následující poučení o právech spotřebitelů: můžete se obrátit na oddělení pomoci se stížnostmi (${CALIFORNIA_COMPLAINT_UNIT.name}) písemně na adrese ${CALIFORNIA_COMPLAINT_UNIT.address} nebo telefonicky na čísle ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' nebo ')}. Společnost ${MAKER} můžete kontaktovat poštou na adrese ${NOTICE_ADDRESS} nebo telefonicky na čísle ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. NÁROKY Z PORUŠENÍ PRÁV. Společnost ${MAKER} vyřizuje oznámení o údajném porušení autorských práv podle zákona Spojených států Digital Millennium Copyright Act a dalších platných právních předpisů a může rušit účty opakovaných porušovatelů. Jak oznámení zaslat a co musí obsahovat, stanoví zásady společnosti ${MAKER} týkající se porušování práv na adrese `,
    LINK.infringement,
    '.',
  ],
  [
    '24. PRÁVA VLÁDY USA. Software je „komerční počítačový software“ a jeho dokumentace je „dokumentace ke komerčnímu počítačovému softwaru“ ve smyslu 48 C.F.R. § 2.101 a § 12.212. Vládní uživatelé nabývají pouze práva, která tato smlouva uděluje všem ostatním uživatelům.',
  ],
  [
    '25. MEZINÁRODNÍ POUŽITÍ A OMEZENÍ VÝVOZU. Budete dodržovat všechny právní předpisy o kontrole vývozu a ekonomických sankcích, které se na software vztahují. Software nebudete vyvážet ani zpětně vyvážet do žádné země, organizaci ani osobě, u nichž to tyto předpisy zakazují, a potvrzujete, že nejste uvedeni na žádném vládním seznamu osob, na které se vztahují omezení.',
  ],
  [
    `26. ODŠKODNĚNÍ. Budete hájit a odškodníte společnost ${MAKER} a její vedoucí pracovníky, členy orgánů, zaměstnance a zástupce a ochráníte je před jakýmkoli nárokem, ztrátou nebo výdajem, včetně přiměřených nákladů na právní zastoupení, které vzniknou z vašeho používání softwaru nebo z vašeho porušení této smlouvy. TENTO ČLÁNEK ZŮSTÁVÁ V PLATNOSTI I PO SKONČENÍ TÉTO SMLOUVY.`,
  ],
  ['27. PRÁVNÍ SPORY A ROZHODČÍ SMLOUVA.'],
  [
    'UPOZORNĚNÍ PRO UŽIVATELE VE SPOJENÝCH STÁTECH: PŘEČTĚTE SI PROSÍM TENTO ČLÁNEK POZORNĚ – MŮŽE VÝZNAMNĚ OVLIVNIT VAŠE ZÁKONNÁ PRÁVA, VČETNĚ PRÁVA PODAT ŽALOBU U SOUDU.',
  ],
  [
    `a. NEFORMÁLNÍ ŘEŠENÍ. Před zahájením rozhodčího řízení nebo řízení o drobném nároku se vy a společnost ${MAKER} budete po dobu nejméně 60 dnů poté, co jeden z nás zašle druhému písemné oznámení o sporu, snažit spor vyřešit neformálně. Oznámení společnosti ${MAKER} se zasílají na e-mailovou adresu vašeho účtu a vaše oznámení na adresu ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. ZÁVAZNÉ ROZHODČÍ ŘÍZENÍ. Pokud se spor nepodaří vyřešit neformálně, souhlasíte vy i společnost ${MAKER} s tím, že jej vyřeší konečným a závazným rozhodčím řízením před jediným nestranným rozhodcem, a nikoli u soudu. Výklad a vymáhání tohoto článku 27 se řídí federálním zákonem o rozhodčím řízení (Federal Arbitration Act), 9 U.S.C. § 1 a násl.`,
  ],
  [
    `Rozhodčí řízení spravuje ${ARBITRATION_PROVIDER_NAME} (dále jen „správce rozhodčího řízení“) podle svých pravidel a postupů pro spotřebitelské spory, které jsou zveřejněny na adrese `,
    LINK.arbitrationRules,
    ` spolu s formuláři pro zahájení rozhodčího řízení. U nároku do výše 10 000 USD hradí společnost ${MAKER} veškeré poplatky správce rozhodčího řízení za podání, správu a rozhodce, pokud rozhodce neshledá nárok zjevně bezdůvodným; u vyššího nároku rozhodují o rozdělení těchto poplatků uvedená pravidla. Jinak nese každá strana své vlastní náklady, včetně nákladů na právní zastoupení, pokud právo rozhodné pro daný nárok nestanoví jinak.`,
  ],
  [
    `BEZ TOHOTO UJEDNÁNÍ O ROZHODČÍM ŘÍZENÍ BYSTE SE VY I SPOLEČNOST ${MAKER_CAPS} MOHLI OBRÁTIT NA SOUD A SPOR BY MOHLA ROZHODNOUT POROTA. ZJIŠŤOVÁNÍ DŮKAZŮ A PRÁVO NA ODVOLÁNÍ MOHOU BÝT V ROZHODČÍM ŘÍZENÍ OMEZENĚJŠÍ NEŽ U SOUDU.`,
  ],
  [
    `c. VZDÁNÍ SE HROMADNÝCH ŽALOB. VY I SPOLEČNOST ${MAKER_CAPS} MŮŽETE UPLATŇOVAT NÁROKY POUZE JEDNOTLIVĚ, A NIKOLI JAKO ŽALOBCE NEBO ČLEN SKUPINY V JAKÉMKOLI HROMADNÉM NEBO ZASTUPITELSKÉM ŘÍZENÍ. ROZHODCE NESMÍ SPOJIT NÁROKY VÍCE NEŽ JEDNÉ OSOBY. Pokud bude toto vzdání se shledáno pro některý nárok nevymahatelným, musí být tento nárok uplatněn u soudu, a nikoli v rozhodčím řízení podle článku 27(b).`,
  ],
  [
    'd. VÝJIMKA – SOUD PRO DROBNÉ NÁROKY. Kterákoli ze stran může místo rozhodčího řízení podat individuální žalobu u příslušného soudu pro drobné nároky.',
  ],
  [
    'e. VÝJIMKA – KALIFORNSKÝ ZÁKON PRIVATE ATTORNEYS GENERAL ACT. Nároky podle kalifornského zákona Private Attorneys General Act z roku 2004 nepodléhají rozhodčímu řízení a lze je uplatnit u soudu.',
  ],
  [
    'f. VÝJIMKA – NÁROKY Z DUŠEVNÍHO VLASTNICTVÍ. Nároky na ochranu nebo vymáhání práv duševního vlastnictví lze místo v rozhodčím řízení podle článku 27(b) uplatnit u soudu.',
  ],
  [
    `g. PRÁVO ODSTOUPIT. Této rozhodčí smlouvy se můžete vzdát dopisem zaslaným na adresu ${NOTICE_ADDRESS} do 30 dnů od prvního přijetí této smlouvy, v němž uvedete své jméno, svou adresu, e-mailovou adresu svého účtu a to, že se rozhodčí smlouvy vzdáváte.`,
  ],
  ['h. LHŮTA. JAKÝKOLI NÁROK MUSÍ BÝT UPLATNĚN DO JEDNOHO ROKU OD JEHO VZNIKU; JINAK JE TRVALE VYLOUČEN.'],
  [
    `28. SOFTWARE S OTEVŘENÝM ZDROJOVÝM KÓDEM. Některé součásti softwaru jsou software s otevřeným zdrojovým kódem poskytovaný na základě vlastních licenčních podmínek, kterými se tyto součásti řídí. Společnost ${MAKER} k nim neposkytuje žádnou podporu.`,
  ],
  [
    `29. PODPORA. Máte-li otázky týkající se softwaru, navštivte stránku podpory společnosti ${MAKER} na adrese `,
    LINK.support,
    '.',
  ],
  ['30. ROZHODNÉ PRÁVO.'],
  ['Úmluva OSN o smlouvách o mezinárodní koupi zboží se na tuto smlouvu nevztahuje.'],
  [
    'UŽIVATELÉ VE SPOJENÝCH STÁTECH: Rozhodčí řízení se řídí článkem 27 a federálním zákonem o rozhodčím řízení. Jinak se tato smlouva řídí právem státu Delaware bez ohledu na jeho kolizní normy.',
  ],
  [
    'UŽIVATELÉ MIMO SPOJENÉ STÁTY: Tato smlouva se řídí právem země, ve které žijete, ledaže toto právo stranám dovoluje zvolit jiné právo; v takovém případě se použije právo státu Delaware.',
  ],
  ['31. VÝLUČNÁ PŘÍSLUŠNOST SOUDŮ.'],
  [
    `UŽIVATELÉ VE SPOJENÝCH STÁTECH: Pokud se rozhodčí řízení nepoužije, podřizujete se vy i společnost ${MAKER} výlučné pravomoci státních a federálních soudů ve státě Delaware.`,
  ],
  [
    `UŽIVATELÉ MIMO SPOJENÉ STÁTY: Řízení můžete zahájit u soudů země, ve které žijete, a společnost ${MAKER} tam může zahájit řízení proti vám.`,
  ],
  [
    '32. VYMAHATELNOST. Bude-li kterékoli ustanovení této smlouvy shledáno nevymahatelným, bude vymáháno v co největším možném rozsahu a ostatní ustanovení zůstávají plně v platnosti.',
  ],
  [
    `33. ÚPLNÁ SMLOUVA. Tato smlouva spolu s dokumenty, které do ní byly začleněny, představuje úplnou dohodu mezi vámi a společností ${MAKER} o softwaru a nahrazuje veškeré dřívější dohody o téže věci. Výrazy jako „včetně“ je třeba vykládat bez omezení.`,
  ],
  [
    `34. VZTAH STRAN. Vy a společnost ${MAKER} jste nezávislými stranami. Nic v této smlouvě nezakládá mezi vámi a společností ${MAKER} společnost, společný podnik, zastoupení ani pracovní poměr.`,
  ],
  [
    `35. POSTOUPENÍ. Tuto smlouvu nesmíte postoupit ani převést bez písemného souhlasu společnosti ${MAKER}. Společnost ${MAKER} může tuto smlouvu postoupit přidružené společnosti nebo nástupci svého podniku.`,
  ],
  [
    `36. OZNÁMENÍ. Společnost ${MAKER} vám může zasílat oznámení e-mailem na adresu vašeho účtu nebo je zveřejňovat na svých webových stránkách či v softwaru; oznámení nabývají účinnosti okamžikem odeslání nebo zveřejnění.`,
  ],
  [
    '37. VZDÁNÍ SE PRÁVA. Vzdání se kteréhokoli ustanovení této smlouvy je účinné pouze tehdy, je-li učiněno písemně a podepsáno stranou, která se práva vzdává. Nevymáhání ustanovení neznamená vzdání se ho.',
  ],
  [
    '38. UDÁLOSTI MIMO PŘIMĚŘENOU KONTROLU. Žádná ze stran neodpovídá za prodlení nebo neplnění způsobené událostmi mimo její přiměřenou kontrolu.',
  ],
  [
    `39. DODATEČNÉ PODMÍNKY PRO OBCHODY S APLIKACEMI MOBILNÍCH PLATFOREM. Pokud jste software získali z obchodu s aplikacemi výrobce operačního systému vašeho telefonu (dále jen „poskytovatel platformy“), je tato smlouva uzavřena pouze mezi vámi a společností ${MAKER}, nikoli s poskytovatelem platformy, a za software, jeho údržbu a podporu a veškeré nároky s ním související odpovídá společnost ${MAKER}, nikoli poskytovatel platformy. Poskytovatel platformy a jeho dceřiné společnosti jsou oprávněnými třetími stranami z této smlouvy a mohou ji vůči vám vymáhat.`,
  ],
  ['Poslední aktualizace: říjen 2019'],
]
