/*
 * Holds the whole agreement as plain data: a list of paragraphs, headings included, where a
 * paragraph is a list of text runs. Nothing is computed beyond filling names, addresses and a
 * phone number into template strings once, when the module loads. Those values come from the
 * imports, so a change there reaches the sentences that insert them. Slovak inflects nouns, so the
 * wording mostly puts the maker's name after a declined "spoločnosť" and leaves the name itself
 * unchanged. Sentences set in capitals take the separate capital forms, because nothing here
 * converts case.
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

// The Slovak terms of service of the app catalogue, run for run as the English ones.

const AGREE = 'SÚHLASÍM'
/**
 * One constant serves two grammatical roles in section 5. It is the subject of "upravuje" and
 * later the object of "prijímate aj", and a neuter noun such as "Vyhlásenie" looks the same in the
 * nominative and the accusative. A retitled document whose noun is feminine could need a further
 * form for the second place, and "ktoré" in the run that follows would have to agree with it. The
 * acceptance paragraph near the top spells this title out in capitals instead of using the
 * constant, so a change of title has to be made there as well.
 */
const PRIVACY = `Vyhlásenie o ochrane osobných údajov spoločnosti ${MAKER}`
// after "s", the name takes the instrumental
const PRIVACY_WITH = `Vyhlásením o ochrane osobných údajov spoločnosti ${MAKER}`
/**
 * The title can stay in its basic form because section 7 introduces it with "ako opisuje
 * dokument", so "dokument" carries the grammar of the sentence. The run after it continues with
 * "ktorý je", which agrees with the singular "dokument" and not with the plural "Zásady". Dropping
 * the word "dokument" would therefore mean rewording the text on both sides of the title.
 */
const COPYRIGHT = `Zásady ochrany autorských práv spoločnosti ${MAKER}`

/**
 * Runs carry their own spaces and punctuation: "a. Spory." is followed by a run that opens with a
 * space, and the privacy title by one that opens with a comma. Titles and links stand as runs of
 * their own, so the section 5 paragraph that cites the privacy statement has nine, and splitting
 * or merging any shifts the positions after it. Section numbers are typed by hand, in headings, in
 * references such as 10(j) and in the survival list of section 14, so renumbering means updating
 * them all. "Adresa na oznámenia", defined in 10(b), is used again in 10(h) and 10(m).
 */
export const termsOfServiceTextsSk: LegalTexts = [
  [`Zmluvné podmienky ${MAKER} na používanie katalógu aplikácií`],
  [
    `DÔLEŽITÉ: POZORNE SI PREČÍTAJTE TIETO PODMIENKY. ODDIEL 10 OBSAHUJE ZÁVÄZNÉ USTANOVENIE O INDIVIDUÁLNOM ROZHODCOVSKOM KONANÍ, KTORÉ OBMEDZUJE VAŠE PRÁVO OBRÁTIŤ SA NA SÚD A NECHAŤ O SVOJICH NÁROKOCH ROZHODNÚŤ SUDCU ALEBO POROTU, OBMEDZUJE LEHOTU, V KTOREJ MÔŽETE VOČI SPOLOČNOSTI ${MAKER_CAPS} UPLATNIŤ NÁROK, A VYLUČUJE VAŠE PRÁVO ZÚČASTNIŤ SA HROMADNEJ ŽALOBY ALEBO HROMADNÉHO ROZHODCOVSKÉHO KONANIA.`,
  ],
  [
    `Tieto zmluvné podmienky ${MAKER} na používanie katalógu aplikácií (ďalej len „Zmluva“) sú právnou zmluvou medzi vami, či už konáte ako fyzická osoba, alebo v mene spoločnosti či iného subjektu (ďalej len „vy“), a spoločnosťou ${MAKER_ENTITY} spolu s jej pridruženými spoločnosťami (ďalej len „${MAKER}“, „my“ alebo „nás“). Zmluva upravuje vaše používanie ${CATALOG} a softvéru, firmvéru, služieb, obsahu, materiálov, dokumentácie a aktualizácií, ktoré prostredníctvom neho sprístupňuje spoločnosť ${MAKER} (spolu ďalej len „Služby“). K niektorým aplikáciám, ktoré získate prostredníctvom Služieb, sa pripája samostatná licenčná zmluva, ktorej podmienky dopĺňajú túto Zmluvu.`,
  ],
  [
    `ŤUKNUTÍM NA „${AGREE}“ NA PRIJATIE TEJTO ZMLUVY ALEBO INŠTALÁCIOU, AKTIVÁCIOU, SKOPÍROVANÍM ČI INÝM POUŽÍVANÍM SLUŽIEB SÚHLASÍTE S TÝM, ŽE STE VIAZANÍ TOUTO ZMLUVOU A VYHLÁSENÍM O OCHRANE OSOBNÝCH ÚDAJOV SPOLOČNOSTI ${MAKER_CAPS}, KTORÉ JE PODĽA ODDIELU 5 SÚČASŤOU TEJTO ZMLUVY. AK TÚTO ZMLUVU NEPRIJMETE, NESMIETE SLUŽBY POUŽÍVAŤ.`,
  ],
  [
    `Spoločnosť ${MAKER} môže túto Zmluvu z času na čas zmeniť. Ak zmenenú Zmluvu prijmete alebo budete Služby používať aj po tom, ako sme vás o zmene primerane informovali, ste zmenenou Zmluvou viazaní. Potvrdzujete, že máte aspoň 18 rokov alebo že ste v mieste svojho bydliska dosiahli plnoletosť; ak nie, musí túto Zmluvu vaším menom prijať váš rodič alebo zákonný zástupca.`,
  ],
  [`1. POUŽÍVANIE SLUŽIEB ${CATALOG_CAPS} A OBMEDZENIA`],
  [
    `Služby sa vám poskytujú na základe licencie, nepredávajú sa. Pokiaľ dodržiavate túto Zmluvu, spoločnosť ${MAKER} vám udeľuje obmedzenú, nevýhradnú, neprevoditeľnú a odvolateľnú licenciu na používanie Služieb výlučne na vaše vlastné interné účely.`,
  ],
  [
    `Služby vám umožňujú vyhľadávať, sťahovať, inštalovať a používať softvérové aplikácie (ďalej len „Aplikácie“) s vaším úložným zariadením ${MAKER} (ďalej len „Zariadenie“). Niektoré Aplikácie vytvára spoločnosť ${MAKER}, iné nezávislí vývojári (ďalej len „Aplikácie tretích strán“). K Aplikácii spoločnosti ${MAKER} môže byť pripojená vlastná licenčná zmluva, ktorá sa potom na túto Aplikáciu vzťahuje.`,
  ],
  [
    'Nebudete sami ani nedovolíte nikomu inému: Služby kopírovať, predávať, prenajímať, požičiavať, sublicencovať ani inak prevádzať; Služby upravovať, prekladať ani z nich vytvárať odvodené diela; Služby dekompilovať, disasemblovať ani sa inak pokúšať získať ich zdrojový kód, pokiaľ to zákon výslovne nedovoľuje; Služby používať protiprávne alebo spôsobom, ktorý porušuje práva iných; obchádzať alebo vyraďovať zabezpečenie či inú technickú ochranu Služieb; ani odstraňovať alebo meniť akékoľvek označenie vlastníctva v Službách.',
  ],
  ['2. VÝHRADA PRÁV'],
  [
    `Služby sú chránené autorským právom a ďalšími právnymi predpismi o duševnom vlastníctve. Služby vlastní spoločnosť ${MAKER} a jej poskytovatelia licencií, ktorí si ponechávajú všetky práva, ktoré vám táto Zmluva výslovne neudeľuje. Tieto práva nebudete spochybňovať ani nikomu inému pomáhať v ich spochybňovaní.`,
  ],
  ['3. POUŽÍVANIE SO ZARIADENIAMI INÝCH VÝROBCOV'],
  [
    `Služby môžu fungovať so zariadeniami, ktoré vyrábajú iné spoločnosti ako ${MAKER}. Spoločnosť ${MAKER} na tieto zariadenia neposkytuje žiadnu záruku, môže sa rozhodnúť niektoré z nich podporovať a iné nie a nesľubuje, že Služby budú kompatibilné s ktorýmkoľvek z nich.`,
  ],
  ['4. AKTUALIZÁCIE A AUTOMATICKÉ FUNKCIE'],
  [
    `Spoločnosť ${MAKER} môže z času na čas vydávať aktualizácie Služieb. Služby sa môžu pripájať na internet, aby vyhľadali aktualizácie a automaticky ich stiahli a nainštalovali, alebo vám ich môžu ponúknuť na inštaláciu. Prijatím tejto Zmluvy a používaním Služieb s takýmito automatickými aktualizáciami súhlasíte.`,
  ],
  ['5. REGISTRÁCIA A ZHROMAŽĎOVANIE INFORMÁCIÍ, SLUŽBY ZDIEĽANIA, PLATBY A DANE'],
  [
    `Na používanie Služieb sa možno budete musieť zaregistrovať a poskytnúť nám údaje, ako je vaše meno a e-mailová adresa, ktoré používame na poskytovanie Služieb a na kontakt s vami v súvislosti s nimi. Niektoré Služby vám umožňujú zdieľať obsah s inými používateľmi a zobraziť im vaše meno či iné údaje. Služby môžu tiež automaticky odosielať informácie o fungovaní Služieb a vášho Zariadenia spoločnosti ${MAKER} a poskytovateľom analytických služieb, ktorí konajú v našom mene. Naše zhromažďovanie a používanie vašich informácií upravuje `,
    PRIVACY,
    ', ktoré je odkazom súčasťou tejto Zmluvy a je zverejnené na adrese ',
    LINKS.privacyStatement,
    '. Prijatím tejto Zmluvy prijímate aj ',
    PRIVACY,
    '. Ak nesúhlasíte s ',
    PRIVACY_WITH,
    ', nesmiete Služby používať.',
  ],
  [
    `Niektoré Aplikácie alebo funkcie môžu byť ponúkané za poplatok a na ich kúpu musíte mať aspoň 18 rokov. Platby uskutočnené prostredníctvom Služieb spracúva spracovateľ platieb, ktorý nie je pridruženou spoločnosťou spoločnosti ${MAKER}, a vaša platba sa riadi jeho vlastnými podmienkami. Spoločnosť ${MAKER} nezodpovedá za tieto transakcie ani za žiadne porušenie bezpečnosti údajov u spracovateľa. Uchovávajte si záznamy o svojich nákupoch a s akoukoľvek otázkou alebo problémom týkajúcim sa platby sa obracajte na spracovateľa.`,
  ],
  [
    'Zodpovedáte za dodržiavanie daňových predpisov, ktoré sa na vás vzťahujú, a za priznanie a zaplatenie všetkých daní, ktoré vzniknú z vášho používania Služieb.',
  ],
  ['6. PRIHLASOVACIE ÚDAJE'],
  [
    'Svoje používateľské meno a heslo musíte uchovávať v tajnosti. Ak tak neurobíte, zodpovedáte za všetky straty alebo škody, ktoré z toho vzniknú.',
  ],
  ['7. OBSAH A POSKYTOVATELIA SLUŽIEB TRETÍCH STRÁN'],
  [
    `Prostredníctvom Služieb môžete získať prístup k softvéru, webovým lokalitám, obsahu a Aplikáciám, ktoré poskytujú iní (ďalej len „Obsah tretích strán“). Obsah tretích strán patrí svojim vlastníkom a možno ho používať len tak, ako to dovolí jeho poskytovateľ alebo vlastník; môže si vyžadovať samostatnú zmluvu s jeho poskytovateľom a nesmiete ho používať spôsobom, ktorý porušuje práva iných. Spoločnosť ${MAKER} reaguje na oznámenia o údajnom porušení autorských práv podľa zákona Spojených štátov Digital Millennium Copyright Act a ďalších predpisov o duševnom vlastníctve a za primeraných okolností ruší účty opakovaných porušovateľov, ako opisuje dokument `,
    COPYRIGHT,
    ', ktorý je odkazom súčasťou tejto Zmluvy a je zverejnený na adrese ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Aplikácie tretích strán zostávajú prostredníctvom Služieb dostupné len dovtedy, kým to spoločnosť ${MAKER} dovolí. Spoločnosť ${MAKER} môže váš prístup k akejkoľvek Aplikácii tretej strany kedykoľvek ukončiť, s oznámením alebo bez neho, a to bez akejkoľvek zodpovednosti voči vám.`,
  ],
  ['8. VYLÚČENIE ZÁRUK'],
  [
    `V NAJVYŠŠEJ MIERE, KTORÚ ZÁKON DOVOĽUJE, SA SLUŽBY POSKYTUJÚ „TAK, AKO SÚ“ A „TAK, AKO SÚ K DISPOZÍCII“, BEZ AKEJKOĽVEK ZÁRUKY, ČI UŽ VÝSLOVNEJ, PREDPOKLADANEJ ALEBO ZÁKONNEJ, VRÁTANE ZÁRUKY PREDAJNOSTI, VHODNOSTI NA URČITÝ ÚČEL, VLASTNÍCKEHO PRÁVA ALEBO NEPORUŠENIA PRÁV. CELÉ RIZIKO, POKIAĽ IDE O KVALITU A VÝKON SLUŽIEB, NESIETE VY. TOTO VYLÚČENIE NEMENÍ OBMEDZENÚ ZÁRUKU, KTORÁ SA VZŤAHUJE NA VAŠE ZARIADENIE ${MAKER_CAPS}.`,
  ],
  [
    `SPOLOČNOSŤ ${MAKER_CAPS} NEPOSKYTUJE ŽIADNU ZÁRUKU A NEZODPOVEDÁ ZA ŽIADNY OBSAH TRETÍCH STRÁN, APLIKÁCIU TRETEJ STRANY, ZARIADENIE INÉHO VÝROBCU ANI POSKYTOVATEĽA SLUŽIEB INEJ STRANY, ČI UŽ K NIM PRISTUPUJETE PROSTREDNÍCTVOM SLUŽIEB, ALEBO NIE.`,
  ],
  ['9. OBMEDZENIE ZODPOVEDNOSTI'],
  [
    `V NAJVYŠŠEJ MIERE, KTORÚ ZÁKON DOVOĽUJE, SPOLOČNOSŤ ${MAKER_CAPS} NEZODPOVEDÁ ZA ŽIADNU NEPRIAMU, NÁHODNÚ, OSOBITNÚ, NÁSLEDNÚ ANI SANKČNÚ ŠKODU ANI ZA STRATU ÚDAJOV, ZISKU ALEBO TRŽIEB, KTORÉ VZNIKNÚ Z TEJTO ZMLUVY ALEBO ZO SLUŽIEB ČI V SÚVISLOSTI S NIMI, A TO ANI VTEDY, AK BOLA SPOLOČNOSŤ ${MAKER_CAPS} NA MOŽNOSŤ TAKÝCH ŠKÔD UPOZORNENÁ. CELKOVÁ ZODPOVEDNOSŤ SPOLOČNOSTI ${MAKER_CAPS} PODĽA TEJTO ZMLUVY NEPREKROČÍ VYŠŠIU Z SUMY, KTORÚ STE ZA SLUŽBY ZAPLATILI POČAS DVANÁSTICH MESIACOV PRED VZNIKOM NÁROKU, A SUMY 50 USD.`,
  ],
  [
    `SPOLOČNOSŤ ${MAKER_CAPS} NEZODPOVEDÁ ZA ŽIADNE POŠKODENIE VÁŠHO POČÍTAČOVÉHO SYSTÉMU, ZARIADENIA ALEBO SIETE, ZA ŽIADNU STRATU ÚDAJOV, KTORÁ VZNIKNE Z VÁŠHO POUŽÍVANIA SLUŽIEB, ANI ZA ŽIADNE ONESKORENIE, CHYBU ČI OPOMENUTIE V SLUŽBÁCH.`,
  ],
  [
    '10. SPORY, ZÁVÄZNÉ INDIVIDUÁLNE ROZHODCOVSKÉ KONANIE A VZDANIE SA HROMADNÝCH ŽALÔB A HROMADNÝCH ROZHODCOVSKÝCH KONANÍ',
  ],
  [
    'a. Spory.',
    ` Tento oddiel 10 sa vzťahuje na akýkoľvek spor medzi vami a spoločnosťou ${MAKER}. „Sporom“ sa rozumie akýkoľvek spor, nárok alebo nezhoda medzi vami a spoločnosťou ${MAKER}, ktoré sa akokoľvek týkajú Služieb alebo tejto Zmluvy, či už vychádzajú zo zmluvy, zákona, predpisu, deliktu alebo iného právneho dôvodu, a tento pojem treba vykladať v najširšom zmysle, ktorý zákon dovoľuje. `,
    'NA ÚČELY TOHTO ODDIELU 10(a) SPOROM NIE JE ŽIADNY NÁROK Z (i) NEOPRÁVNENÉHO PRISVOJENIA SI OBCHODNÉHO TAJOMSTVA, (ii) PORUŠENIA PATENTOV, (iii) PORUŠENIA ALEBO ZNEUŽITIA AUTORSKÝCH PRÁV ALEBO (iv) PORUŠENIA ALEBO OSLABENIA OCHRANNÝCH ZNÁMOK. BEZ OHĽADU NA ODDIEL 10(g) O TOM, ČI NÁROK SPADÁ POD NIEKTORÚ Z TÝCHTO VÝNIMIEK, ROZHODUJE SÚD, NIE ROZHODCA.',
  ],
  [
    'b. Oznámenie sporu a zmierlivé riešenie.',
    ` Ak máte spor so spoločnosťou ${MAKER}, musíte najprv zaslať písomné oznámenie, ktoré opisuje spor a nápravu, ktorú požadujete, spolu so svojimi kontaktnými údajmi na adresu ${NOTICE_ADDRESS} (ďalej len „Adresa na oznámenia“). Ak má spor s vami spoločnosť ${MAKER}, zašle svoje oznámenie na e-mailovú alebo poštovú adresu, ktorú o vás vedie. Vy a spoločnosť ${MAKER} sa potom budete počas 60 dní od doručenia oznámenia v dobrej viere snažiť spor vyriešiť zmierlivo.`,
  ],
  [
    'c. Záväzné rozhodcovské konanie.',
    ` Ak spor nie je v tejto lehote vyriešený zmierlivo, vy a spoločnosť ${MAKER} súhlasíte, že ho vyriešite záväzným individuálnym rozhodcovským konaním podľa tohto oddielu 10. `,
    'ROZHODCOVSKÉ KONANIE ZNAMENÁ, ŽE SA VZDÁVATE SVOJHO PRÁVA NECHAŤ O SPORE ROZHODNÚŤ SUDCU ALEBO POROTU A ŽE DÔVODY NA ODVOLANIE SÚ UŽŠIE AKO NA SÚDE.',
    ` Rozhodca môže priznať rovnakú individuálnu nápravu ako súd, avšak len v prospech jednotlivej strany, ktorá nápravu požaduje. Kto hradí poplatky a náklady rozhodcovského konania, určujú oddiely 10(j) až 10(l), pojednávanie upravuje oddiel 10(i). Rozhodcovský rozsudok je konečný a môže byť vykonaný na ktoromkoľvek príslušnom súde. Tento oddiel 10 trvá aj po skončení tejto Zmluvy.`,
  ],
  [
    'd. Súd pre drobné nároky.',
    ' Namiesto rozhodcovského konania môže ktorákoľvek strana podať individuálnu žalobu na príslušný súd pre drobné nároky (small claims court), pokiaľ žaloba na tomto súde zostane a nie je podaná ako hromadná alebo zastupujúca žaloba.',
  ],
  [
    'e. LEHOTA NA UPLATNENIE NÁROKOV. AKÉKOĽVEK ROZHODCOVSKÉ KONANIE ALEBO ŽALOBA NA SÚDE PRE DROBNÉ NÁROKY MUSIA BYŤ ZAČATÉ DO JEDNÉHO ROKA OD PRVÉHO VZNIKU SPORU; INAK JE NÁROK NAVŽDY VYLÚČENÝ.',
  ],
  [
    `f. ŽIADNE HROMADNÉ ŽALOBY ANI HROMADNÉ ROZHODCOVSKÉ KONANIA. VY A SPOLOČNOSŤ ${MAKER_CAPS} MÔŽETE VOČI SEBE UPLATŇOVAŤ NÁROKY LEN AKO JEDNOTLIVCI, NIE AKO ŽALOBCA ALEBO ČLEN SKUPINY V AKOMKOĽVEK HROMADNOM, SPOJENOM ALEBO ZASTUPUJÚCOM KONANÍ. ŽIADNE ROZHODCOVSKÉ KONANIE NESMIE SPOJIŤ NÁROKY RÔZNYCH OSÔB BEZ PÍSOMNÉHO SÚHLASU VŠETKÝCH STRÁN KAŽDÉHO Z TÝCHTO NÁROKOV.`,
  ],
  [
    'g. Postup rozhodcovského konania.',
    ` Výklad a vymáhanie tohto oddielu 10 sa riadi federálnym zákonom Spojených štátov o rozhodcovskom konaní (Federal Arbitration Act). Rozhodcovské konanie bude spravovať ${ARBITRATION_PROVIDER_NAME} (ďalej len „Poskytovateľ rozhodcovského konania“) podľa svojich pravidiel pre spotrebiteľské spory platných v čase začatia konania (ďalej len „Spotrebiteľské pravidlá“), okrem prípadov, keď je táto Zmluva so Spotrebiteľskými pravidlami v rozpore; vtedy má prednosť táto Zmluva. Spotrebiteľské pravidlá sú k dispozícii na adrese `,
    LINKS.arbitrationProvider,
    ` alebo na telefónnom čísle Poskytovateľa rozhodcovského konania ${ARBITRATION_TELEPHONE}. O spore rozhodne jediný nestranný rozhodca, ktorý má výlučnú právomoc riešiť akúkoľvek otázku výkladu, uplatniteľnosti alebo vymáhateľnosti tohto oddielu 10, pokiaľ oddiel 10(a) neustanovuje inak.`,
  ],
  [
    'h. Začatie rozhodcovského konania.',
    ' Pokyny na začatie rozhodcovského konania sú k dispozícii na adrese ',
    LINKS.arbitrationProvider,
    `. Na začatie rozhodcovského konania musíte vy alebo spoločnosť ${MAKER} najprv vyhotoviť písomný návrh na začatie rozhodcovského konania; vzor návrhu je k dispozícii na adrese `,
    LINKS.arbitrationProvider,
    `. Potom zašlite dve vyhotovenia návrhu spolu s poplatkom za podanie, ktorý vyžadujú Spotrebiteľské pravidlá (a ktorý upravuje oddiel 10(j)), Poskytovateľovi rozhodcovského konania na adresu ${ARBITRATION_FILING_ADDRESS} a jedno vyhotovenie druhej strane (spoločnosti ${MAKER} na Adresu na oznámenia).`,
  ],
  [
    'i. Forma pojednávania.',
    ` Ak váš nárok predstavuje 10 000 USD alebo menej, v rozhodcovskom konaní sa rozhodne len na základe písomných podaní strán, pokiaľ o pojednávanie nepožiadate vy alebo rozhodca. Pojednávanie sa koná telefonicky alebo formou videokonferencie, alebo podľa vašej voľby osobne v okrese, kde bývate, alebo v okrese, kde má spoločnosť ${MAKER} hlavné miesto podnikania. Rozhodca vydá písomné rozhodnutie, ktoré uvedie podstatné zistenia a závery, na ktorých je rozsudok založený. Žiadna zo strán nesmie rozhodcu informovať o ponuke zmieru skôr, než je rozsudok vydaný. Strany si môžu vymieňať informácie, ktoré sú pre spor relevantné, a rozhodcovské konanie bude dôverné s výnimkou toho, čo je potrebné na výkon rozsudku.`,
  ],
  [
    'j. Poplatky za rozhodcovské konanie.',
    ` Spoločnosť ${MAKER} uhradí alebo vám vráti poplatky Poskytovateľa rozhodcovského konania za podanie, správu a rozhodcu v každom rozhodcovskom konaní, ktoré začnete, pokiaľ rozhodca nezistí, že váš nárok bol šikanózny alebo uplatnený na nenáležitý účel; v takom prípade o tom, kto tieto poplatky hradí, rozhodujú Spotrebiteľské pravidlá. Okrem týchto poplatkov a s výhradou oddielov 10(k) a 10(l) znáša každá strana svoje vlastné náklady rozhodcovského konania.`,
  ],
  [
    'k. Rozsudok vo váš prospech.',
    ` Ak vám rozhodca prizná viac ako poslednú písomnú ponuku zmieru, ktorú spoločnosť ${MAKER} urobila pred vymenovaním rozhodcu, zaplatí vám spoločnosť ${MAKER} vyššiu zo sumy priznanej rozsudkom a sumy 1 000 USD a uhradí vám aj primerané náklady na advokáta a výdavky, ktoré vám v rozhodcovskom konaní vznikli.`,
  ],
  [
    'l. Náklady na advokáta.',
    ` Spoločnosť ${MAKER} nebude v žiadnom rozhodcovskom konaní požadovať, aby ste jej nahradili jej vlastné náklady na advokáta alebo výdavky. Ak máte nárok na náhradu nákladov a výdavkov podľa oddielu 10(k) alebo podľa platného práva, nemôžete ich za tú istú prácu získať dvakrát.`,
  ],
  [
    'm. Odmietnutie.',
    ' Tento oddiel 10 môžete odmietnuť zaslaním listu na Adresu na oznámenia do 30 dní od prvého prijatia tejto Zmluvy. List musí uvádzať vaše meno, vašu adresu, e-mailovú adresu spojenú s vaším účtom a to, že rozhodcovské konanie odmietate. Ak ho odmietnete, tento oddiel 10 sa na vás nevzťahuje, zvyšok tejto Zmluvy však áno.',
  ],
  [
    'n. Oddeliteľnosť.',
    ' Ak sa niektoré ustanovenie tohto oddielu 10 uzná za nevymáhateľné, oddelí sa a zvyšok tohto oddielu 10 zostáva v platnosti. Ak sa však za nevymáhateľné pre určitý spor uzná vzdanie sa hromadných konaní v oddiele 10(f), na tento spor sa tento oddiel 10 ako celok nevzťahuje.',
  ],
  ['11. OBMEDZENÉ PRÁVA VLÁDY USA'],
  [
    'Služby sú „komerčnými položkami“ (commercial items) pozostávajúcimi z „komerčného počítačového softvéru“ a „dokumentácie ku komerčnému počítačovému softvéru“ v zmysle, v akom tieto pojmy používa federálny predpis Spojených štátov o verejnom obstarávaní (Federal Acquisition Regulation). Používatelia z radov vlády získavajú k Službám len tie práva, ktoré táto Zmluva udeľuje všetkým ostatným koncovým používateľom.',
  ],
  ['12. OBMEDZENIA VÝVOZU'],
  [
    'Služby podliehajú predpisom o kontrole vývozu a hospodárskych sankciách Spojených štátov a ďalších krajín. Nebudete Služby vyvážať, spätne vyvážať ani prevádzať do žiadnej krajiny, organizácii alebo osobe, pri ktorých to tieto predpisy zakazujú, ani ich používať na účel, ktorý tieto predpisy zakazujú. Potvrdzujete, že nie ste uvedení na žiadnom vládnom zozname osôb s obmedzením a nežijete v krajine, na ktorú sa vzťahuje úplné embargo.',
  ],
  ['13. ODŠKODNENIE'],
  [
    `Budete spoločnosť ${MAKER} a jej vedúcich pracovníkov, členov predstavenstva, zamestnancov a zástupcov brániť, odškodníte ich a ochránite ich pred akýmkoľvek nárokom, stratou, záväzkom alebo výdavkom vrátane primeraných nákladov na advokáta, ktoré vzniknú z vášho používania Služieb alebo z porušenia tejto Zmluvy z vašej strany.`,
  ],
  ['14. UKONČENIE'],
  [
    `Vaše práva podľa tejto Zmluvy automaticky zanikajú, ak porušíte ktorúkoľvek z jej podmienok, a spoločnosť ${MAKER} môže váš účet kedykoľvek pozastaviť alebo zrušiť. Keď vaše práva zaniknú, musíte prestať Služby používať a odstrániť zo svojho Zariadenia všetky Aplikácie, ktoré ste ich prostredníctvom získali.`,
  ],
  [
    'Oddiely 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 a 17 zostávajú v platnosti aj po akomkoľvek ukončení alebo uplynutí platnosti tejto Zmluvy.',
  ],
  ['15. SOFTVÉR S OTVORENÝM ZDROJOVÝM KÓDOM'],
  [
    `Niektoré súčasti Služieb sú softvér s otvoreným zdrojovým kódom licencovaný podľa vlastných licenčných podmienok, ktoré sa na tieto súčasti vzťahujú. Spoločnosť ${MAKER} k súčastiam s otvoreným zdrojovým kódom neposkytuje žiadnu podporu.`,
  ],
  ['16. PODPORA'],
  [
    `Ak máte otázku týkajúcu sa Služieb, navštívte fórum podpory na webovej lokalite spoločnosti ${MAKER} alebo sa na spoločnosť ${MAKER} obráťte na adrese `,
    LINKS.supportSite,
    `. Spoločnosť ${MAKER} smie akúkoľvek spätnú väzbu alebo návrhy, ktoré k Službám poskytnete, používať voľne a bez akéhokoľvek záväzku voči vám.`,
  ],
  ['17. VŠEOBECNÉ USTANOVENIA'],
  [
    `Táto Zmluva predstavuje úplnú dohodu medzi vami a spoločnosťou ${MAKER} o Službách a nahrádza všetky predchádzajúce dohody o tej istej veci. Pokiaľ oddiel 10 neustanovuje inak, táto Zmluva sa riadi právom štátu Delaware bez ohľadu na jeho kolízne normy a vy aj spoločnosť ${MAKER} sa podriaďujete výlučnej právomoci štátnych a federálnych súdov, ktoré tam sídlia. Túto Zmluvu nesmiete postúpiť bez písomného súhlasu spoločnosti ${MAKER}. Ak sa niektoré ustanovenie tejto Zmluvy uzná za nevymáhateľné, zvyšok zostáva v platnosti s výhradou oddielu 10(n). Neuplatnenie ustanovenia neznamená vzdanie sa ho. Žiadna zo strán nezodpovedá za omeškanie alebo neplnenie spôsobené udalosťami mimo jej primeranej kontroly.`,
  ],
  ['Posledná zmena: júl 2018'],
]
