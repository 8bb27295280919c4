/*
 * Builds the Czech terms as one exported constant: an ordered list of entries, each a list of text
 * pieces that read as one paragraph or heading when joined from first to last. Names, postal
 * addresses, the arbitration telephone number and web addresses come from the imports, so the
 * prose here holds only the wording around them. The template strings are filled in once, when the
 * module loads, and no function runs afterwards. Mixed-case sentences use the plain name
 * constants, while passages set in capitals use the _CAPS ones. MAKER_ENTITY appears just once,
 * where the contracting party is defined.
 */
import {TERMS_OF_SERVICE_LINKS as LINKS} from '../links'
import {
  ARBITRATION_FILING_ADDRESS,
  ARBITRATION_PROVIDER_NAME,
  ARBITRATION_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {CATALOG, CATALOG_CAPS, MAKER, MAKER_CAPS, MAKER_ENTITY} from './termsOfServiceNames'

// The Czech terms of service of the app catalogue. Clause 10(c) opens with plain text, and the
// support section ends with the support site's address, so its second sentence comes first.

const AGREE = 'SOUHLASÍM'
/**
 * This title is a piece of its own three times in the second paragraph of section 5. Czech would
 * normally change its ending with the grammar of the sentence, so the text before it supplies an
 * inflected noun instead: „řídí se dokumentem“, „přijímáte také dokument“, „s dokumentem“. The
 * title can then stay in the nominative each time. Rewording a sentence so that the title follows
 * a verb or preposition directly would make the fixed form ungrammatical. The acceptance paragraph
 * near the top doesn't use this constant, because it needs the title in capitals and in another
 * case, so a change of title has to be made there by hand.
 */
const PRIVACY = `Prohlášení o ochraně osobních údajů společnosti ${MAKER}`
/**
 * Used once, in section 7, after „jak popisuje dokument“, which again lets the title stay
 * uninflected. That paragraph has five pieces: the prose, this title, the words leading to the
 * address, LINKS.infringementPolicy and a lone full stop. Keeping the full stop apart leaves the
 * address piece holding nothing but the address. Only the plain MAKER name goes into the title,
 * since the sentence around it is in mixed case.
 */
const COPYRIGHT = `Zásady ochrany autorských práv společnosti ${MAKER}`

/**
 * Pieces carry their own spaces and punctuation: „a. Spory.“ is followed by a piece starting with
 * a space, so trimming would run words together. Headings are one-piece entries, but so are many
 * body paragraphs, so length doesn't tell them apart. Clause numbers are typed into the text, so
 * inserting or moving a clause means updating references such as 10(a), 10(f), 10(j) to 10(l) and
 * the survival list in section 14. Amounts are literals too: under 10(k), an award of 800 USD
 * after a last offer of 500 pays 1 000 USD, and one of 3 000 pays 3 000.
 */
export const termsOfServiceTextsCs: LegalTexts = [
  [`Podmínky služby ${CATALOG}`],
  [
    `DŮLEŽITÉ: PŘEČTĚTE SI PROSÍM TYTO PODMÍNKY POZORNĚ. ODDÍL 10 OBSAHUJE ZÁVAZNÉ UJEDNÁNÍ O INDIVIDUÁLNÍM ROZHODČÍM ŘÍZENÍ, KTERÉ OMEZUJE VAŠE PRÁVO OBRÁTIT SE NA SOUD A NECHAT O SVÝCH NÁROCÍCH ROZHODNOUT SOUDCE NEBO POROTU, OMEZUJE LHŮTU, V NÍŽ MŮŽETE VŮČI SPOLEČNOSTI ${MAKER_CAPS} UPLATNIT NÁROK, A VYLUČUJE VAŠE PRÁVO ÚČASTNIT SE HROMADNÉ ŽALOBY NEBO HROMADNÉHO ROZHODČÍHO ŘÍZENÍ.`,
  ],
  [
    `Tyto Podmínky služby ${CATALOG} (dále jen „Smlouva“) jsou právní smlouvou mezi vámi, ať jednáte jako fyzická osoba, nebo jménem společnosti či jiného subjektu (dále jen „vy“), a společností ${MAKER_ENTITY} spolu s jejími přidruženými společnostmi (dále jen „${MAKER}“, „my“ nebo „nás“). Smlouva upravuje vaše používání ${CATALOG} a softwaru, firmwaru, služeb, obsahu, materiálů, dokumentace a aktualizací, které prostřednictvím něj společnost ${MAKER} zpřístupňuje (společně dále jen „Služby“). K některým aplikacím, které prostřednictvím Služeb získáte, se vztahuje samostatná licenční smlouva, jejíž podmínky tuto Smlouvu doplňují.`,
  ],
  [
    `KLEPNUTÍM NA „${AGREE}“ K PŘIJETÍ TÉTO SMLOUVY NEBO INSTALACÍ, AKTIVACÍ, ZKOPÍROVÁNÍM ČI JINÝM POUŽÍVÁNÍM SLUŽEB VYJADŘUJETE SOUHLAS S TÍM, ŽE JSTE VÁZÁNI TOUTO SMLOUVOU A PROHLÁŠENÍM O OCHRANĚ OSOBNÍCH ÚDAJŮ SPOLEČNOSTI ${MAKER_CAPS}, KTERÉ JE PODLE ODDÍLU 5 SOUČÁSTÍ TÉTO SMLOUVY. POKUD TUTO SMLOUVU NEPŘIJMETE, NESMÍTE SLUŽBY POUŽÍVAT.`,
  ],
  [
    `Společnost ${MAKER} může tuto Smlouvu čas od času změnit. Pokud změněnou Smlouvu přijmete nebo budete Služby používat i poté, co jsme vás o změně přiměřeně informovali, jste změněnou Smlouvou vázáni. Potvrzujete, že je vám alespoň 18 let nebo že jste v místě svého bydliště dosáhli zletilosti; pokud ne, musí tuto Smlouvu vaším jménem přijmout váš rodič nebo zákonný zástupce.`,
  ],
  [`1. POUŽÍVÁNÍ SLUŽEB ${CATALOG_CAPS} A OMEZENÍ`],
  [
    `Služby se vám poskytují na základě licence, nikoli prodávají. Pokud dodržujete tuto Smlouvu, uděluje vám společnost ${MAKER} omezenou, nevýhradní, nepřevoditelnou a odvolatelnou licenci k používání Služeb výhradně pro vaše vlastní interní účely.`,
  ],
  [
    `Služby vám umožňují vyhledávat, stahovat, instalovat a používat softwarové aplikace (dále jen „Aplikace“) s vaším úložným zařízením ${MAKER} (dále jen „Zařízení“). Některé Aplikace vytváří společnost ${MAKER}, jiné nezávislí vývojáři (dále jen „Aplikace třetích stran“). K Aplikaci společnosti ${MAKER} může být připojena vlastní licenční smlouva, která se pak na tuto Aplikaci vztahuje.`,
  ],
  [
    'Nebudete sami ani nedovolíte nikomu jinému: Služby kopírovat, prodávat, pronajímat, půjčovat, sublicencovat ani jinak převádět; Služby upravovat, překládat ani z nich vytvářet odvozená díla; Služby dekompilovat, disasemblovat ani se jinak pokoušet získat jejich zdrojový kód, ledaže to zákon výslovně dovoluje; Služby používat protiprávně nebo způsobem, který porušuje či narušuje práva jiných; obcházet nebo vyřazovat zabezpečení či jinou technickou ochranu Služeb; ani odstraňovat nebo měnit jakékoli označení vlastnictví na Službách.',
  ],
  ['2. VYHRAZENÍ PRÁV'],
  [
    `Služby jsou chráněny autorským právem a dalšími právními předpisy o duševním vlastnictví. Služby vlastní společnost ${MAKER} a její poskytovatelé licencí, kteří si ponechávají všechna práva, jež vám tato Smlouva výslovně neuděluje. Tato práva nebudete zpochybňovat ani nikomu jinému v jejich zpochybňování pomáhat.`,
  ],
  ['3. POUŽÍVÁNÍ SE ZAŘÍZENÍMI JINÝCH VÝROBCŮ'],
  [
    `Služby mohou fungovat se zařízeními, která vyrábějí jiné společnosti než ${MAKER}. Společnost ${MAKER} na tato zařízení neposkytuje žádnou záruku, může se rozhodnout některá z nich podporovat a jiná ne a neslibuje, že Služby budou s kterýmkoli z nich kompatibilní.`,
  ],
  ['4. AKTUALIZACE A AUTOMATICKÉ FUNKCE'],
  [
    `Společnost ${MAKER} může čas od času vydávat aktualizace Služeb. Služby se mohou připojovat k internetu, aby aktualizace vyhledaly a automaticky je stáhly a nainstalovaly, nebo vám je mohou nabídnout k instalaci. Přijetím této Smlouvy a používáním Služeb s takovými automatickými aktualizacemi souhlasíte.`,
  ],
  ['5. REGISTRACE A SHROMAŽĎOVÁNÍ INFORMACÍ, SLUŽBY SDÍLENÍ, PLATBY A DANĚ'],
  [
    `K používání Služeb se možná budete muset zaregistrovat a poskytnout nám údaje, jako je vaše jméno a e-mailová adresa, které používáme k poskytování Služeb a ke kontaktu s vámi ohledně nich. Některé Služby vám umožňují sdílet obsah s jinými uživateli a zobrazit jim vaše jméno či jiné údaje. Služby mohou také automaticky odesílat informace o chodu Služeb a vašeho Zařízení společnosti ${MAKER} a poskytovatelům analytických služeb, kteří jednají naším jménem. Naše shromažďování a používání vašich informací se řídí dokumentem `,
    PRIVACY,
    ', který je odkazem součástí této Smlouvy a je zveřejněn na adrese ',
    LINKS.privacyStatement,
    '. Přijetím této Smlouvy přijímáte také dokument ',
    PRIVACY,
    '. Pokud s dokumentem ',
    PRIVACY,
    ' nesouhlasíte, nesmíte Služby používat.',
  ],
  [
    `Některé Aplikace nebo funkce mohou být nabízeny za poplatek a k jejich koupi vám musí být alespoň 18 let. Platby prováděné prostřednictvím Služeb zpracovává zpracovatel plateb, který není přidruženou společností společnosti ${MAKER}, a vaše platba se řídí jeho vlastními podmínkami. Společnost ${MAKER} neodpovídá za tyto transakce ani za žádné narušení bezpečnosti dat u zpracovatele. Uchovávejte si záznamy o svých nákupech a s jakýmkoli dotazem nebo problémem ohledně platby se obracejte na zpracovatele.`,
  ],
  [
    'Odpovídáte za dodržování daňových předpisů, které se na vás vztahují, a za přiznání a zaplacení veškerých daní, které vzniknou z vašeho používání Služeb.',
  ],
  ['6. PŘIHLAŠOVACÍ ÚDAJE'],
  [
    'Své uživatelské jméno a heslo musíte uchovávat v tajnosti. Pokud tak neučiníte, odpovídáte za veškerou ztrátu nebo škodu, která z toho vznikne.',
  ],
  ['7. OBSAH A POSKYTOVATELÉ SLUŽEB TŘETÍCH STRAN'],
  [
    `Prostřednictvím Služeb můžete získat přístup k softwaru, webovým stránkám, obsahu a Aplikacím, které poskytují jiní (dále jen „Obsah třetích stran“). Obsah třetích stran patří svým vlastníkům a lze jej používat jen tak, jak to jeho poskytovatel nebo vlastník dovolí; může vyžadovat samostatnou smlouvu s jeho poskytovatelem a nesmíte jej používat způsobem, který porušuje práva jiných. Společnost ${MAKER} reaguje na oznámení o údajném porušení autorských práv podle zákona Spojených států Digital Millennium Copyright Act a dalších předpisů o duševním vlastnictví a za odpovídajících okolností ruší účty opakovaných porušovatelů, jak popisuje dokument `,
    COPYRIGHT,
    ', který je odkazem součástí této Smlouvy a je zveřejněn na adrese ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Aplikace třetích stran zůstávají prostřednictvím Služeb dostupné jen tak dlouho, jak to společnost ${MAKER} dovolí. Společnost ${MAKER} může váš přístup k jakékoli Aplikaci třetí strany kdykoli ukončit, s oznámením nebo bez něj, a to bez jakékoli odpovědnosti vůči vám.`,
  ],
  ['8. VYLOUČENÍ ZÁRUK'],
  [
    `V NEJVYŠŠÍ MÍŘE, KTEROU ZÁKON DOVOLUJE, SE SLUŽBY POSKYTUJÍ „TAK, JAK JSOU“ A „TAK, JAK JSOU K DISPOZICI“, BEZ JAKÉKOLI ZÁRUKY, AŤ VÝSLOVNÉ, PŘEDPOKLÁDANÉ, NEBO ZÁKONNÉ, VČETNĚ ZÁRUKY PRODEJNOSTI, VHODNOSTI PRO URČITÝ ÚČEL, VLASTNICKÉHO PRÁVA NEBO NEPORUŠENÍ PRÁV. VEŠKERÉ RIZIKO, POKUD JDE O KVALITU A VÝKON SLUŽEB, NESETE VY. TOTO VYLOUČENÍ NEMĚNÍ OMEZENOU ZÁRUKU, KTERÁ SE VZTAHUJE NA VAŠE ZAŘÍZENÍ ${MAKER_CAPS}.`,
  ],
  [
    `SPOLEČNOST ${MAKER_CAPS} NEPOSKYTUJE ŽÁDNOU ZÁRUKU A NEODPOVÍDÁ ZA ŽÁDNÝ OBSAH TŘETÍCH STRAN, APLIKACI TŘETÍ STRANY, ZAŘÍZENÍ JINÉHO VÝROBCE ANI POSKYTOVATELE SLUŽEB JINÉ STRANY, AŤ K NIM PŘISTUPUJETE PROSTŘEDNICTVÍM SLUŽEB, NEBO NE.`,
  ],
  ['9. OMEZENÍ ODPOVĚDNOSTI'],
  [
    `V NEJVYŠŠÍ MÍŘE, KTEROU ZÁKON DOVOLUJE, NEODPOVÍDÁ SPOLEČNOST ${MAKER_CAPS} ZA ŽÁDNOU NEPŘÍMOU, NAHODILOU, ZVLÁŠTNÍ, NÁSLEDNOU ANI SANKČNÍ ŠKODU ANI ZA ZTRÁTU DAT, ZISKU NEBO TRŽEB, KTERÉ VZNIKNOU Z TÉTO SMLOUVY NEBO ZE SLUŽEB ČI V SOUVISLOSTI S NIMI, A TO ANI TEHDY, BYLA-LI SPOLEČNOST ${MAKER_CAPS} NA MOŽNOST TAKOVÝCH ŠKOD UPOZORNĚNA. CELKOVÁ ODPOVĚDNOST SPOLEČNOSTI ${MAKER_CAPS} PODLE TÉTO SMLOUVY NEPŘESÁHNE VYŠŠÍ Z ČÁSTKY, KTEROU JSTE ZA SLUŽBY ZAPLATILI BĚHEM DVANÁCTI MĚSÍCŮ PŘED VZNIKEM NÁROKU, A ČÁSTKY 50 USD.`,
  ],
  [
    `SPOLEČNOST ${MAKER_CAPS} NEODPOVÍDÁ ZA ŽÁDNÉ POŠKOZENÍ VAŠEHO POČÍTAČOVÉHO SYSTÉMU, ZAŘÍZENÍ NEBO SÍTĚ, ZA ŽÁDNOU ZTRÁTU DAT, KTERÁ VZNIKNE Z VAŠEHO POUŽÍVÁNÍ SLUŽEB, ANI ZA ŽÁDNÉ ZPOŽDĚNÍ, CHYBU ČI OPOMENUTÍ VE SLUŽBÁCH.`,
  ],
  [
    '10. SPORY, ZÁVAZNÉ INDIVIDUÁLNÍ ROZHODČÍ ŘÍZENÍ A VZDÁNÍ SE HROMADNÝCH ŽALOB A HROMADNÝCH ROZHODČÍCH ŘÍZENÍ',
  ],
  [
    'a. Spory.',
    ` Tento oddíl 10 se vztahuje na jakýkoli spor mezi vámi a společností ${MAKER}. „Sporem“ se rozumí jakýkoli spor, nárok nebo rozepře mezi vámi a společností ${MAKER}, které se jakkoli týkají Služeb nebo této Smlouvy, ať vycházejí ze smlouvy, zákona, předpisu, deliktu nebo jiného právního důvodu, a tento pojem je třeba vykládat v nejširším smyslu, který zákon dovoluje. `,
    'PRO ÚČELY TOHOTO ODDÍLU 10(a) SPOREM NENÍ ŽÁDNÝ NÁROK Z (i) NEOPRÁVNĚNÉHO PŘIVLASTNĚNÍ OBCHODNÍHO TAJEMSTVÍ, (ii) PORUŠENÍ PATENTŮ, (iii) PORUŠENÍ NEBO ZNEUŽITÍ AUTORSKÝCH PRÁV NEBO (iv) PORUŠENÍ NEBO OSLABENÍ OCHRANNÝCH ZNÁMEK. BEZ OHLEDU NA ODDÍL 10(g) ROZHODUJE O TOM, ZDA NÁROK SPADÁ POD NĚKTEROU Z TĚCHTO VÝJIMEK, SOUD, NIKOLI ROZHODCE.',
  ],
  [
    'b. Oznámení sporu a smírné řešení.',
    ` Máte-li spor se společností ${MAKER}, musíte nejprve zaslat písemné oznámení, které popisuje spor a nápravu, kterou požadujete, spolu se svými kontaktními údaji na adresu ${NOTICE_ADDRESS} (dále jen „Adresa pro oznámení“). Má-li spor s vámi společnost ${MAKER}, zašle své oznámení na e-mailovou nebo poštovní adresu, kterou o vás vede. Vy a společnost ${MAKER} se pak budete po dobu 60 dnů od doručení oznámení v dobré víře snažit spor vyřešit smírně.`,
  ],
  [
    'c. Závazné rozhodčí řízení.',
    ` Pokud spor není v této lhůtě vyřešen smírně, vy a společnost ${MAKER} souhlasíte, že jej vyřešíte závazným individuálním rozhodčím řízením podle tohoto oddílu 10. `,
    'ROZHODČÍ ŘÍZENÍ ZNAMENÁ, ŽE SE VZDÁVÁTE SVÉHO PRÁVA NECHAT O SPORU ROZHODNOUT SOUDCE NEBO POROTU A ŽE DŮVODY PRO ODVOLÁNÍ JSOU UŽŠÍ NEŽ U SOUDU.',
    ` Rozhodce může přiznat tutéž individuální nápravu jako soud, avšak pouze ve prospěch jednotlivé strany, která nápravu požaduje. Kdo hradí poplatky a náklady rozhodčího řízení, stanoví oddíly 10(j) až 10(l), jednání upravuje oddíl 10(i). Rozhodčí nález je konečný a může být vykonán u kteréhokoli příslušného soudu. Tento oddíl 10 trvá i po skončení této Smlouvy.`,
  ],
  [
    'd. Soud pro drobné nároky.',
    ' Místo rozhodčího řízení může kterákoli strana podat individuální žalobu u příslušného soudu pro drobné nároky (small claims court), pokud žaloba u tohoto soudu zůstane a není podána jako hromadná nebo zástupná žaloba.',
  ],
  [
    'e. LHŮTA PRO UPLATNĚNÍ NÁROKŮ. JAKÉKOLI ROZHODČÍ ŘÍZENÍ NEBO ŽALOBA U SOUDU PRO DROBNÉ NÁROKY MUSÍ BÝT ZAHÁJENY DO JEDNOHO ROKU OD PRVNÍHO VZNIKU SPORU; JINAK JE NÁROK NATRVALO VYLOUČEN.',
  ],
  [
    `f. ŽÁDNÉ HROMADNÉ ŽALOBY ANI HROMADNÁ ROZHODČÍ ŘÍZENÍ. VY A SPOLEČNOST ${MAKER_CAPS} MŮŽETE VŮČI SOBĚ UPLATŇOVAT NÁROKY POUZE JAKO JEDNOTLIVCI, NIKOLI JAKO ŽALOBCE NEBO ČLEN SKUPINY V JAKÉMKOLI HROMADNÉM, SPOJENÉM NEBO ZÁSTUPNÉM ŘÍZENÍ. ŽÁDNÉ ROZHODČÍ ŘÍZENÍ NESMÍ SPOJIT NÁROKY RŮZNÝCH OSOB BEZ PÍSEMNÉHO SOUHLASU VŠECH STRAN KAŽDÉHO Z TĚCHTO NÁROKŮ.`,
  ],
  [
    'g. Postup rozhodčího řízení.',
    ` Výklad a vymáhání tohoto oddílu 10 se řídí federálním zákonem Spojených států o rozhodčím řízení (Federal Arbitration Act). Rozhodčí řízení bude spravovat ${ARBITRATION_PROVIDER_NAME} (dále jen „Poskytovatel rozhodčího řízení“) podle svých pravidel pro spotřebitelské spory platných v době zahájení řízení (dále jen „Spotřebitelská pravidla“), s výjimkou případů, kdy je tato Smlouva se Spotřebitelskými pravidly v rozporu; pak má přednost tato Smlouva. O sporu rozhodne jediný nestranný rozhodce, který má výlučnou pravomoc řešit jakoukoli otázku výkladu, použitelnosti nebo vymahatelnosti tohoto oddílu 10, není-li v oddílu 10(a) stanoveno jinak. Spotřebitelská pravidla získáte na telefonním čísle Poskytovatele rozhodčího řízení ${ARBITRATION_TELEPHONE} nebo na adrese `,
    LINKS.arbitrationProvider,
  ],
  [
    'h. Zahájení rozhodčího řízení.',
    ' Pokyny k zahájení rozhodčího řízení jsou k dispozici na adrese ',
    LINKS.arbitrationProvider,
    `. K zahájení rozhodčího řízení musíte vy nebo společnost ${MAKER} nejprve vyhotovit písemný návrh na zahájení rozhodčího řízení; vzor návrhu je k dispozici na adrese `,
    LINKS.arbitrationProvider,
    `. Poté zašlete dvě vyhotovení návrhu spolu s poplatkem za podání, který vyžadují Spotřebitelská pravidla (a na který pamatuje oddíl 10(j)), Poskytovateli rozhodčího řízení na adresu ${ARBITRATION_FILING_ADDRESS} a jedno vyhotovení druhé straně (společnosti ${MAKER} na Adresu pro oznámení).`,
  ],
  [
    'i. Forma jednání.',
    ` Činí-li váš nárok 10 000 USD nebo méně, rozhodne se v rozhodčím řízení pouze na základě písemných podání stran, ledaže jednání požádáte vy nebo rozhodce. Jednání se koná telefonicky nebo formou videokonference, nebo podle vaší volby osobně v okrese, kde bydlíte, nebo v okrese, kde má společnost ${MAKER} hlavní místo podnikání. Rozhodce vydá písemné rozhodnutí, které uvede podstatná zjištění a závěry, na nichž je rozhodčí nález založen. Žádná ze stran nesmí rozhodce informovat o nabídce smíru dříve, než je nález vydán. Strany si mohou vyměňovat informace, které jsou pro spor relevantní, a rozhodčí řízení bude důvěrné s výjimkou toho, co je nutné k výkonu nálezu.`,
  ],
  [
    'j. Poplatky za rozhodčí řízení.',
    ` Společnost ${MAKER} uhradí nebo vám vrátí poplatky Poskytovatele rozhodčího řízení za podání, správu a rozhodce u každého rozhodčího řízení, které zahájíte, ledaže rozhodce shledá, že váš nárok byl svévolný nebo uplatněný k nepatřičnému účelu; v takovém případě o tom, kdo tyto poplatky hradí, rozhodují Spotřebitelská pravidla. Kromě těchto poplatků a s výhradou oddílů 10(k) a 10(l) nese každá strana své vlastní náklady rozhodčího řízení.`,
  ],
  [
    'k. Rozhodčí nález ve váš prospěch.',
    ` Pokud vám rozhodce přizná více než poslední písemnou nabídku smíru, kterou společnost ${MAKER} učinila před jmenováním rozhodce, zaplatí vám společnost ${MAKER} vyšší z částky přiznané nálezem a částky 1 000 USD a uhradí vám také přiměřené náklady na advokáta a výdaje, které vám v rozhodčím řízení vznikly.`,
  ],
  [
    'l. Náklady na advokáta.',
    ` Společnost ${MAKER} nebude v žádném rozhodčím řízení požadovat, abyste jí nahradili její vlastní náklady na advokáta nebo výdaje. Máte-li nárok na náhradu nákladů a výdajů podle oddílu 10(k) nebo podle platného práva, nemůžete je za tutéž práci získat dvakrát.`,
  ],
  [
    'm. Odmítnutí.',
    ' Tento oddíl 10 můžete odmítnout zasláním dopisu na Adresu pro oznámení do 30 dnů od prvního přijetí této Smlouvy. Dopis musí uvádět vaše jméno, vaši adresu, e-mailovou adresu spojenou s vaším účtem a to, že rozhodčí řízení odmítáte. Pokud je odmítnete, tento oddíl 10 se na vás nevztahuje, zbytek této Smlouvy však ano.',
  ],
  [
    'n. Oddělitelnost.',
    ' Shledá-li se kterékoli ustanovení tohoto oddílu 10 nevymahatelným, oddělí se a zbytek tohoto oddílu 10 zůstává v platnosti. Shledá-li se však nevymahatelným pro určitý spor vzdání se hromadných řízení v oddílu 10(f), na tento spor se tento oddíl 10 jako celek nevztahuje.',
  ],
  ['11. OMEZENÁ PRÁVA VLÁDY USA'],
  [
    'Služby jsou „komerčními položkami“ (commercial items) sestávajícími z „komerčního počítačového softwaru“ a „dokumentace ke komerčnímu počítačovému softwaru“ ve smyslu, v jakém tyto pojmy používá federální předpis Spojených států o veřejných zakázkách (Federal Acquisition Regulation). Uživatelé z řad vlády získávají ke Službám pouze ta práva, která tato Smlouva uděluje všem ostatním koncovým uživatelům.',
  ],
  ['12. OMEZENÍ VÝVOZU'],
  [
    'Služby podléhají předpisům o kontrole vývozu a hospodářských sankcích Spojených států a dalších zemí. Nebudete Služby vyvážet, zpětně vyvážet ani převádět do žádné země, organizaci nebo osobě, u nichž to tyto předpisy zakazují, ani je používat k účelu, který tyto předpisy zakazují. Potvrzujete, že nejste uvedeni na žádném vládním seznamu osob s omezením a nežijete v zemi, na kterou se vztahuje úplné embargo.',
  ],
  ['13. ODŠKODNĚNÍ'],
  [
    `Budete společnost ${MAKER} a její vedoucí pracovníky, členy představenstva, zaměstnance a zástupce hájit, odškodníte je a ochráníte je před jakýmkoli nárokem, ztrátou, závazkem nebo výdajem, včetně přiměřených nákladů na advokáta, které vzniknou z vašeho používání Služeb nebo z porušení této Smlouvy z vaší strany.`,
  ],
  ['14. UKONČENÍ'],
  [
    `Vaše práva podle této Smlouvy automaticky zanikají, porušíte-li kteroukoli z jejích podmínek, a společnost ${MAKER} může váš účet kdykoli pozastavit nebo zrušit. Zaniknou-li vaše práva, musíte přestat Služby používat a odstranit ze svého Zařízení všechny Aplikace, které jste jejich prostřednictvím získali.`,
  ],
  [
    'Oddíly 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 a 17 zůstávají v platnosti i po jakémkoli ukončení nebo uplynutí platnosti této Smlouvy.',
  ],
  ['15. SOFTWARE S OTEVŘENÝM ZDROJOVÝM KÓDEM'],
  [
    `Některé součásti Služeb jsou software s otevřeným zdrojovým kódem, licencovaný podle vlastních licenčních podmínek, které se na tyto součásti vztahují. Společnost ${MAKER} k součástem s otevřeným zdrojovým kódem neposkytuje žádnou podporu.`,
  ],
  ['16. PODPORA'],
  [
    `Společnost ${MAKER} smí jakoukoli zpětnou vazbu nebo návrhy, které ke Službám poskytnete, používat volně a bez jakéhokoli závazku vůči vám. Máte-li ke Službám dotaz, navštivte fórum podpory na webu společnosti ${MAKER} nebo se na společnost ${MAKER} obraťte na adrese `,
    LINKS.supportSite,
  ],
  ['17. OBECNÁ USTANOVENÍ'],
  [
    `Tato Smlouva představuje úplnou dohodu mezi vámi a společností ${MAKER} o Službách a nahrazuje veškeré dřívější dohody o téže věci. Není-li v oddílu 10 stanoveno jinak, řídí se tato Smlouva právem státu Delaware bez ohledu na jeho kolizní normy a vy i společnost ${MAKER} se podřizujete výlučné pravomoci státních a federálních soudů, které tam sídlí. Tuto Smlouvu nesmíte postoupit bez písemného souhlasu společnosti ${MAKER}. Shledá-li se kterékoli ustanovení této Smlouvy nevymahatelným, zbytek zůstává v platnosti s výhradou oddílu 10(n). Neuplatnění ustanovení neznamená vzdání se jej. Žádná ze stran neodpovídá za prodlení nebo neplnění způsobené událostmi mimo její přiměřenou kontrolu.`,
  ],
  ['Poslední změna: červenec 2018'],
]
