import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Slovak licence agreement.

export const licenceAgreementTextsSk: LegalTexts = [
  [],
  [`LICENČNÁ ZMLUVA S KONCOVÝM POUŽÍVATEĽOM SPOLOČNOSTI ${MAKER_CAPS}`],
  [
    `UPOZORNENIE PRE POUŽÍVATEĽOV, KTORÍ ŽIJÚ ALEBO MAJÚ HLAVNÉ MIESTO PODNIKANIA V SPOJENÝCH ŠTÁTOCH: Nároky medzi vami a spoločnosťou ${MAKER} sa riešia záväzným rozhodcovským konaním podľa článku 27. Akýkoľvek nárok musíte uplatniť v obmedzenej lehote a iba jednotlivo, nie v rámci hromadnej alebo zastupiteľskej žaloby, pokiaľ sa rozhodcovského konania nevzdáte postupom podľa článku 27(g).`,
  ],
  [
    `1. PRIJATIE PODMIENOK. Táto licenčná zmluva s koncovým používateľom (ďalej len „zmluva“) je právna zmluva medzi vami ako fyzickou osobou alebo osobou konajúcou v mene subjektu (ďalej len „vy“) a spoločnosťou ${MAKER_LEGAL_NAME} a jej pridruženými spoločnosťami (ďalej len „${MAKER}“). Upravuje vaše používanie mobilnej aplikácie ${MAKER} a jej aktualizácií (spoločne ďalej len „softvér“) s úložnými zariadeniami, ktoré spoločnosť ${MAKER} vyrába alebo predáva (ďalej len „zariadenia“). Ak je k niektorej súčasti softvéru priložená vlastná licenčná zmluva, táto súčasť sa namiesto tejto zmluvy riadi touto vlastnou licenčnou zmluvou.`,
  ],
  [
    `PREČÍTAJTE SI, PROSÍM, TÚTO ZMLUVU POZORNE. ŤUKNUTÍM NA „SÚHLASÍM“ ALEBO INŠTALÁCIOU, AKTIVÁCIOU, KOPÍROVANÍM ČI INÝM POUŽÍVANÍM SOFTVÉRU POTVRDZUJETE, ŽE STE OPRÁVNENÍ TÚTO ZMLUVU PRIJAŤ, A SÚHLASÍTE S TÝM, ŽE STE ŇOU VIAZANÍ SPOLU S VYHLÁSENÍM O OCHRANE SÚKROMIA SPOLOČNOSTI ${MAKER_CAPS} A ZÁSADAMI PRIJATEĽNÉHO POUŽÍVANIA SPOLOČNOSTI ${MAKER_CAPS} (DOSTUPNÝMI NA ADRESÁCH `,
    LINK.privacyCaps,
    ' A ',
    LINK.acceptableUseCaps,
    '), KTORÉ SÚ DO TEJTO ZMLUVY ZAČLENENÉ ODKAZOM A SÚ PODMIENKAMI VAŠEJ LICENCIE.',
  ],
  [
    'AK TÚTO ZMLUVU PRIJÍMATE V MENE SPOLOČNOSTI ALEBO INEJ PRÁVNICKEJ OSOBY, VYHLASUJETE, ŽE STE OPRÁVNENÍ TENTO SUBJEKT ZAVIAZAŤ, A VÝRAZ „VY“ POTOM OZNAČUJE TENTO SUBJEKT. AK TAKÉ OPRÁVNENIE NEMÁTE ALEBO AK NESÚHLASÍTE S TOUTO ZMLUVOU, VYHLÁSENÍM O OCHRANE SÚKROMIA ALEBO ZÁSADAMI PRIJATEĽNÉHO POUŽÍVANIA, NESMIETE SOFTVÉR INŠTALOVAŤ ANI POUŽÍVAŤ.',
  ],
  [
    `Táto zmluva je elektronická zmluva. Zaväzuje vás aj spoločnosť ${MAKER}, hoci ju nikto z nás nepodpisuje na papieri, rovnako ako podpísaná písomná zmluva.`,
  ],
  [
    `2. ZMENY TEJTO ZMLUVY. Spoločnosť ${MAKER} môže túto zmluvu z času na čas zmeniť. O podstatných zmenách vás budeme informovať v softvéri, e-mailom alebo na našej webovej lokalite a vaše ďalšie používanie softvéru po tomto oznámení znamená, že zmenenú zmluvu prijímate.`,
  ],
  [
    `3. VYHLÁSENIE O OCHRANE SÚKROMIA. Vyhlásenie o ochrane súkromia spoločnosti ${MAKER} vysvetľuje, ako spoločnosť ${MAKER} zhromažďuje, používa a zdieľa informácie o vás, a je súčasťou tejto zmluvy. Môžete si ho prečítať na adrese `,
    LINK.privacy,
    '.',
  ],
  [
    `4. ZÁSADY PRIJATEĽNÉHO POUŽÍVANIA. Zásady prijateľného používania spoločnosti ${MAKER} stanovujú pravidlá používania softvéru a zariadení a sú súčasťou tejto zmluvy. Môžete si ich prečítať na adrese `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENCIA. Softvér sa vám poskytuje na základe licencie, nepredáva sa. Za podmienok tejto zmluvy vám spoločnosť ${MAKER} udeľuje obmedzenú, nevýhradnú, neprevoditeľnú, ďalej nesublicencovateľnú a odvolateľnú licenciu na inštaláciu a používanie softvéru v mobilných zariadeniach, ktoré vlastníte alebo ovládate, na osobné alebo interné obchodné použitie so zariadeniami.`,
  ],
  [
    '6. OBMEDZENIA. Nebudete: (a) kopírovať softvér, pokiaľ to táto zmluva nepovoľuje; (b) upravovať či prekladať softvér ani z neho vytvárať odvodené diela; (c) dekompilovať, rozkladať ani spätne analyzovať softvér, s výnimkou prípadov, keď to zákon výslovne povoľuje; (d) predávať, prenajímať, požičiavať softvér ani k nemu udeľovať sublicencie; (e) odstraňovať ani meniť akékoľvek označenie vlastníctva na softvéri; (f) používať softvér na porušovanie práv iných; (g) používať softvér na posielanie nevyžiadaných správ alebo škodlivého kódu; (h) pokúšať sa o neoprávnený prístup k akémukoľvek systému alebo sieti; (i) narúšať prevádzku alebo zabezpečenie softvéru; (j) používať softvér v rozpore so zásadami prijateľného používania opísanými v článku 4; ani (k) pomáhať komukoľvek inému v ktorejkoľvek z týchto činností.',
  ],
  [
    `Akékoľvek porušenie zabezpečenia, ktoré v súvislosti so softvérom zistíte alebo ktoré máte podozrenie, musíte bezodkladne oznámiť spoločnosti ${MAKER} na adresu `,
    LINK.securityEmailCaps,
    '. Ďalšie informácie o hlásení bezpečnostných problémov nájdete na stránke o zabezpečení produktov na adrese ',
    LINK.productSecurity,
    `, ktorá tiež vysvetľuje, ako spoločnosť ${MAKER} s prijatými hláseniami zaobchádza.`,
  ],
  [
    `7. VÝHRADA PRÁV. Softvér je chránený autorským právom a ďalšími predpismi o duševnom vlastníctve. Spoločnosť ${MAKER} a jej poskytovatelia licencií sú vlastníkmi softvéru a ponechávajú si všetky práva, ktoré vám táto zmluva výslovne neudeľuje.`,
  ],
  [
    `8. SPÄTNÁ VÄZBA. Ak spoločnosti ${MAKER} pošlete pripomienky alebo návrhy týkajúce sa softvéru (ďalej len „spätná väzba“), spoločnosť ${MAKER} môže spätnú väzbu použiť na akýkoľvek účel bez akéhokoľvek záväzku voči vám.`,
  ],
  [
    `9. AKTUALIZÁCIE SOFTVÉRU A AUTOMATICKÉ FUNKCIE. Spoločnosť ${MAKER} môže z času na čas poskytovať aktualizácie softvéru. Softvér môže aktualizácie automaticky vyhľadávať, sťahovať a inštalovať a niektoré funkcie môžu automaticky bežať na pozadí. Súhlasíte s tým, že tieto aktualizácie budete dostávať v rámci používania softvéru.`,
  ],
  [
    `10. PRÍSTUP NA INTERNET A DOSTUPNOSŤ. Mnohé funkcie softvéru vyžadujú pripojenie na internet a náklady na toto pripojenie znášate vy. Spoločnosť ${MAKER} nesľubuje, že softvér bude vždy dostupný alebo bez prerušení, a môže funkcie kedykoľvek zmeniť alebo zrušiť.`,
  ],
  [
    `11. REGISTRÁCIA A PRIHLASOVACIE ÚDAJE K ÚČTU. Na používanie niektorých funkcií si musíte vytvoriť účet a uviesť presné registračné údaje, s ktorými spoločnosť ${MAKER} zaobchádza podľa článku 3. Prihlasovacie údaje k svojmu účtu musíte uchovávať v tajnosti a zodpovedáte za všetko, čo sa s vaším účtom robí.`,
  ],
  [
    '12. VAŠE VYHLÁSENIA. Potvrdzujete, že máte aspoň 18 rokov alebo ste v mieste svojho bydliska dosiahli plnoletosť, že ste spôsobilí prijať túto zmluvu a že budete softvér používať iba v súlade so všetkými platnými právnymi predpismi.',
  ],
  [
    `13. SPRÁVA SOFTVÉRU A NEVHODNÉ KONANIE POUŽÍVATEĽOV. Spoločnosť ${MAKER} môže bez toho, aby k tomu bola povinná: (a) sledovať softvér z hľadiska porušovania tejto zmluvy; (b) podniknúť právne kroky proti komukoľvek, kto ju poruší; (c) odmietnuť, obmedziť alebo zablokovať prístup k softvéru; (d) odstrániť obsah, ktorý porušuje túto zmluvu; (e) pozastaviť alebo zrušiť účty; (f) spolupracovať s orgánmi činnými v trestnom konaní; a (g) inak spravovať softvér s cieľom chrániť jeho používateľov, zariadenia a spoločnosť ${MAKER}.`,
  ],
  [
    `14. PRÍSTUP K VÁŠMU ÚČTU A OBSAHU. Spoločnosť ${MAKER} môže sprístupniť, uchovať alebo zverejniť informácie a obsah vášho účtu, ak sa v dobrej viere domnieva, že je to primerane potrebné na to, aby: (a) dodržala zákon alebo právny proces; (b) presadila túto zmluvu; (c) reagovala na tvrdenia, že obsah porušuje práva iných; (d) vybavila vaše žiadosti o podporu; alebo (e) chránila práva, majetok alebo bezpečnosť spoločnosti ${MAKER}, jej používateľov alebo verejnosti.`,
  ],
  [
    `15. SLUŽBY ZDIEĽANIA A ZHROMAŽĎOVANIE INFORMÁCIÍ. Niektoré funkcie vám umožňujú zdieľať súbory, priečinky a albumy s inými osobami, ktoré potom môžu vidieť vaše meno a obsah, ktorý zdieľate. Softvér tiež zhromažďuje informácie o svojom používaní a o vašich zariadeniach, s ktorými spoločnosť ${MAKER} zaobchádza podľa článku 3.`,
  ],
  [
    `16. OBSAH A POSKYTOVATELIA SLUŽIEB TRETÍCH STRÁN. Softvér vám môže sprístupniť obsah, softvér a služby iných strán. Tie patria svojim vlastníkom, môžu podliehať samostatným podmienkam a spoločnosť ${MAKER} ich neovláda ani za ne nezodpovedá.`,
  ],
  [
    `17. ZARIADENIA INÝCH VÝROBCOV. Softvér môže fungovať so zariadeniami, ktoré vyrábajú iné spoločnosti ako ${MAKER}. Spoločnosť ${MAKER} na takéto zariadenia neposkytuje žiadnu záruku a nesľubuje, že s nimi bude softvér kompatibilný.`,
  ],
  [
    `18. UKONČENIE. SPOLOČNOSŤ ${MAKER_CAPS} MÔŽE TÚTO ZMLUVU A VAŠU LICENCIU KEDYKOĽVEK UKONČIŤ, S OZNÁMENÍM ALEBO BEZ NEHO. Táto zmluva tiež automaticky zaniká: (a) ak porušíte ktorúkoľvek z jej podmienok; (b) ak nezaplatíte splatný poplatok; (c) ak softvér používate protiprávne; (d) ak prostredníctvom softvéru porušujete práva iných; (e) ak zneužívate zariadenia alebo služby, na ktorých softvér stojí; (f) ak uvediete nepravdivé registračné údaje; (g) ak svoj účet zrušíte; alebo (h) ak spoločnosť ${MAKER} prestane softvér ponúkať. Po zániku tejto zmluvy musíte softvér prestať používať a odstrániť všetky jeho kópie.`,
  ],
  [
    'Nasledujúce články zostávajú v platnosti aj po akomkoľvek ukončení tejto zmluvy: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 a 39.',
  ],
  ['19. VYLÚČENIE ZÁRUK.'],
  [
    `a. NIEKTORÉ JURISDIKCIE NEPOVOĽUJÚ VYLÚČENIE URČITÝCH ZÁRUK, PRETO SA NA VÁS NIEKTORÉ Z NIŽŠIE UVEDENÝCH VÝLUK NEMUSIA VZŤAHOVAŤ. AK TO VYŽADUJE ZÁKON, POSKYTNE SPOLOČNOSŤ ${MAKER_CAPS} SOFTVÉR S PRIMERANOU ODBORNOU STAROSTLIVOSŤOU.`,
  ],
  [
    'b. SOFTVÉR SA POSKYTUJE „TAK, AKO JE“ A „TAK, AKO JE K DISPOZÍCII“, BEZ AKÝCHKOĽVEK ZÁRUK, ČI UŽ VÝSLOVNÝCH, PREDPOKLADANÝCH ALEBO ZÁKONNÝCH, VRÁTANE ZÁRUK OBCHODOVATEĽNOSTI, VHODNOSTI NA URČITÝ ÚČEL, VLASTNÍCKEHO PRÁVA A NEPORUŠENIA PRÁV.',
  ],
  [
    'c. CELÉ RIZIKO, POKIAĽ IDE O KVALITU, VÝKON A VÝSLEDKY SOFTVÉRU A AKÝCHKOĽVEK ÚDAJOV, KTORÉ S NÍM UKLADÁTE ALEBO PRENÁŠATE, ZNÁŠATE VY.',
  ],
  [
    `d. SPOLOČNOSŤ ${MAKER_CAPS} NEPOSKYTUJE ŽIADNU ZÁRUKU NA OBSAH, ZARIADENIA ANI POSKYTOVATEĽOV SLUŽIEB INÝCH STRÁN A NEZODPOVEDÁ ZA NE.`,
  ],
  [
    `e. ŽIADNA RADA ANI INFORMÁCIA, ÚSTNA ČI PÍSOMNÁ, KTORÚ DOSTANETE OD SPOLOČNOSTI ${MAKER_CAPS} ALEBO OD KOHOKOĽVEK INÉHO, NEZAKLADÁ ZÁRUKU, KTORÁ NIE JE V TEJTO ZMLUVE VÝSLOVNE UVEDENÁ, A NIKTO NESMIE TÚTO ZMLUVU V MENE SPOLOČNOSTI ${MAKER_CAPS} MENIŤ.`,
  ],
  ['20. OBMEDZENIE ZODPOVEDNOSTI.'],
  [
    `a. S VÝHRADOU ČLÁNKU 19(a) SPOLOČNOSŤ ${MAKER_CAPS} NEZODPOVEDÁ ZA ŽIADNE NEPRIAME, NÁHODNÉ, OSOBITNÉ, NÁSLEDNÉ ANI SANKČNÉ ŠKODY ANI ZA ŽIADNU STRATU ÚDAJOV, ZISKU ALEBO TRŽIEB VZNIKNUTÚ V SÚVISLOSTI S TOUTO ZMLUVOU ALEBO SO SOFTVÉROM A CELKOVÁ ZODPOVEDNOSŤ SPOLOČNOSTI ${MAKER_CAPS} NEPREKROČÍ 50 USD.`,
  ],
  [
    `b. TIETO OBMEDZENIA ODRÁŽAJÚ SPRAVODLIVÉ ROZDELENIE RIZIKA MEDZI VAMI A SPOLOČNOSŤOU ${MAKER_CAPS} A SÚ PODSTATNOU SÚČASŤOU DOHODY MEDZI NAMI.`,
  ],
  ['c. TIETO OBMEDZENIA PLATIA AJ VTEDY, AK OBMEDZENÝ PROSTRIEDOK NÁPRAVY NESPLNÍ SVOJ PODSTATNÝ ÚČEL.'],
  [
    'd. NIČ V TEJTO ZMLUVE NEOBMEDZUJE ZODPOVEDNOSŤ ZA SMRŤ ALEBO ÚJMU NA ZDRAVÍ SPÔSOBENÚ NEDBANLIVOSŤOU, ZA PODVOD ANI ŽIADNU INÚ ZODPOVEDNOSŤ, KTORÚ ZÁKON NEDOVOĽUJE OBMEDZIŤ.',
  ],
  [
    '21. UPOZORNENIE PRE POUŽÍVATEĽOV V NEW JERSEY. Ak žijete v New Jersey, vzťahujú sa na vás články 19 a 20 iba v rozsahu, ktorý právo štátu New Jersey povoľuje, a nič v nich neobmedzuje žiadne právo, ktoré vám toto právo priznáva.',
  ],
  [
    `22. UPOZORNENIE PRE POUŽÍVATEĽOV V KALIFORNII. Podľa § 1789.3 kalifornského Občianskeho zákonníka majú používatelia v Kalifornii nárok na nasledujúce poučenie o právach spotrebiteľov: môžete sa obrátiť na ${CALIFORNIA_COMPLAINT_UNIT.name} písomne na adrese ${CALIFORNIA_COMPLAINT_UNIT.address} alebo telefonicky na čísle ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' alebo ')}. Spoločnosť ${MAKER} môžete kontaktovať poštou na adrese ${NOTICE_ADDRESS} alebo telefonicky na čísle ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. NÁROKY Z PORUŠENIA PRÁV. Spoločnosť ${MAKER} vybavuje oznámenia o údajnom porušení autorských práv podľa zákona Spojených štátov Digital Millennium Copyright Act a ďalších platných predpisov a môže rušiť účty opakovaných porušovateľov. Ako oznámenie poslať a čo musí obsahovať, stanovujú zásady spoločnosti ${MAKER} týkajúce sa porušovania práv na adrese `,
    LINK.infringement,
    '.',
  ],
  [
    '24. PRÁVA VLÁDY USA. Softvér je „komerčný počítačový softvér“ a jeho dokumentácia je „dokumentácia ku komerčnému počítačovému softvéru“ v zmysle 48 C.F.R. § 2.101 a § 12.212. Vládni používatelia nadobúdajú iba práva, ktoré táto zmluva udeľuje všetkým ostatným používateľom.',
  ],
  [
    '25. MEDZINÁRODNÉ POUŽÍVANIE A OBMEDZENIA VÝVOZU. Budete dodržiavať všetky predpisy o kontrole vývozu a hospodárskych sankciách, ktoré sa na softvér vzťahujú. Softvér nebudete vyvážať ani spätne vyvážať do žiadnej krajiny, organizácii ani osobe, pri ktorých to tieto predpisy zakazujú, a potvrdzujete, že nie ste uvedení na žiadnom vládnom zozname osôb, na ktoré sa vzťahujú obmedzenia.',
  ],
  [
    `26. ODŠKODNENIE. Budete brániť a odškodníte spoločnosť ${MAKER} a jej vedúcich pracovníkov, členov orgánov, zamestnancov a zástupcov a ochránite ich pred akýmkoľvek nárokom, stratou alebo výdavkom vrátane primeraných nákladov na právne zastúpenie, ktoré vzniknú z vášho používania softvéru alebo z vášho porušenia tejto zmluvy. TENTO ČLÁNOK ZOSTÁVA V PLATNOSTI AJ PO SKONČENÍ TEJTO ZMLUVY.`,
  ],
  ['27. PRÁVNE SPORY A ROZHODCOVSKÁ ZMLUVA.'],
  [
    'UPOZORNENIE PRE POUŽÍVATEĽOV V SPOJENÝCH ŠTÁTOCH: PREČÍTAJTE SI, PROSÍM, TENTO ČLÁNOK POZORNE – MÔŽE VÝZNAMNE OVPLYVNIŤ VAŠE ZÁKONNÉ PRÁVA VRÁTANE PRÁVA PODAŤ ŽALOBU NA SÚD.',
  ],
  [
    `a. NEFORMÁLNE RIEŠENIE. Pred začatím rozhodcovského konania alebo konania o drobnom nároku sa vy a spoločnosť ${MAKER} budete najmenej 60 dní po tom, ako jeden z nás pošle druhému písomné oznámenie o spore, snažiť spor vyriešiť neformálne. Oznámenia spoločnosti ${MAKER} sa posielajú na e-mailovú adresu vášho účtu a vaše oznámenia na adresu ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. ZÁVÄZNÉ ROZHODCOVSKÉ KONANIE. Ak sa spor nepodarí vyriešiť neformálne, vy aj spoločnosť ${MAKER} súhlasíte s tým, že ho vyriešite konečným a záväzným rozhodcovským konaním pred jediným nestranným rozhodcom, a nie na súde. Výklad a presadzovanie tohto článku 27 sa riadi federálnym zákonom o rozhodcovskom konaní (Federal Arbitration Act), 9 U.S.C. § 1 a nasl.`,
  ],
  [
    `Rozhodcovské konanie spravuje ${ARBITRATION_PROVIDER_NAME} (ďalej len „správca rozhodcovského konania“) podľa svojich pravidiel a postupov pre spotrebiteľské spory, ktoré sú zverejnené na adrese `,
    LINK.arbitrationRules,
    ` spolu s formulármi na začatie rozhodcovského konania. Pri nároku do výšky 10 000 USD hradí spoločnosť ${MAKER} všetky poplatky správcu rozhodcovského konania za podanie, správu a rozhodcu, pokiaľ rozhodca nepovažuje nárok za zjavne bezdôvodný; pri vyššom nároku rozhodujú o rozdelení týchto poplatkov uvedené pravidlá. Inak znáša každá strana svoje vlastné náklady vrátane nákladov na právne zastúpenie, pokiaľ právo rozhodné pre daný nárok nestanovuje inak.`,
  ],
  [
    `BEZ TOHTO USTANOVENIA O ROZHODCOVSKOM KONANÍ BY STE SA VY AJ SPOLOČNOSŤ ${MAKER_CAPS} MOHLI OBRÁTIŤ NA SÚD A SPOR BY MOHLA ROZHODNÚŤ POROTA. ZISŤOVANIE DÔKAZOV A PRÁVO NA ODVOLANIE MÔŽU BYŤ V ROZHODCOVSKOM KONANÍ OBMEDZENEJŠIE AKO NA SÚDE.`,
  ],
  [
    `c. VZDANIE SA HROMADNÝCH ŽALÔB. VY AJ SPOLOČNOSŤ ${MAKER_CAPS} MÔŽETE UPLATŇOVAŤ NÁROKY IBA JEDNOTLIVO, A NIE AKO ŽALOBCA ALEBO ČLEN SKUPINY V AKOMKOĽVEK HROMADNOM ALEBO ZASTUPITEĽSKOM KONANÍ. ROZHODCA NESMIE SPOJIŤ NÁROKY VIAC AKO JEDNEJ OSOBY. Ak sa toto vzdanie pre niektorý nárok uzná za nevymáhateľné, musí sa tento nárok uplatniť na súde, a nie v rozhodcovskom konaní podľa článku 27(b).`,
  ],
  [
    'd. VÝNIMKA – SÚD PRE DROBNÉ NÁROKY. Ktorákoľvek zo strán môže namiesto rozhodcovského konania podať individuálnu žalobu na príslušný súd pre drobné nároky.',
  ],
  [
    'e. VÝNIMKA – KALIFORNSKÝ ZÁKON PRIVATE ATTORNEYS GENERAL ACT. Nároky podľa kalifornského zákona Private Attorneys General Act z roku 2004 nepodliehajú rozhodcovskému konaniu a možno ich uplatniť na súde.',
  ],
  [
    'f. VÝNIMKA – NÁROKY Z DUŠEVNÉHO VLASTNÍCTVA. Nároky na ochranu alebo presadzovanie práv duševného vlastníctva možno namiesto v rozhodcovskom konaní podľa článku 27(b) uplatniť na súde.',
  ],
  [
    `g. PRÁVO ODMIETNUŤ. Tejto rozhodcovskej zmluvy sa môžete vzdať listom zaslaným na adresu ${NOTICE_ADDRESS} do 30 dní od prvého prijatia tejto zmluvy, v ktorom uvediete svoje meno, svoju adresu, e-mailovú adresu svojho účtu a to, že sa rozhodcovskej zmluvy vzdávate.`,
  ],
  ['h. LEHOTA. AKÝKOĽVEK NÁROK SA MUSÍ UPLATNIŤ DO JEDNÉHO ROKA OD JEHO VZNIKU; INAK JE TRVALO VYLÚČENÝ.'],
  [
    `28. SOFTVÉR S OTVORENÝM ZDROJOVÝM KÓDOM. Niektoré súčasti softvéru sú softvérom s otvoreným zdrojovým kódom poskytovaným na základe vlastných licenčných podmienok, ktorými sa tieto súčasti riadia. Spoločnosť ${MAKER} k nim neposkytuje žiadnu podporu.`,
  ],
  [
    `29. PODPORA. Ak máte otázky týkajúce sa softvéru, navštívte stránku podpory spoločnosti ${MAKER} na adrese `,
    LINK.support,
    '.',
  ],
  ['30. ROZHODNÉ PRÁVO.'],
  ['Dohovor OSN o zmluvách o medzinárodnej kúpe tovaru sa na túto zmluvu nevzťahuje.'],
  [
    'POUŽÍVATELIA V SPOJENÝCH ŠTÁTOCH: Rozhodcovské konanie sa riadi článkom 27 a federálnym zákonom o rozhodcovskom konaní. Inak sa táto zmluva riadi právom štátu Delaware bez ohľadu na jeho kolízne normy.',
  ],
  [
    'POUŽÍVATELIA MIMO SPOJENÝCH ŠTÁTOV: Táto zmluva sa riadi právom krajiny, v ktorej žijete, pokiaľ toto právo stranám nedovoľuje zvoliť iné právo; v takom prípade sa použije právo štátu Delaware.',
  ],
  ['31. VÝLUČNÁ PRÍSLUŠNOSŤ SÚDOV.'],
  [
    `POUŽÍVATELIA V SPOJENÝCH ŠTÁTOCH: Ak sa rozhodcovské konanie nepoužije, podriaďujete sa vy aj spoločnosť ${MAKER} výlučnej právomoci štátnych a federálnych súdov v štáte Delaware.`,
  ],
  [
    `POUŽÍVATELIA MIMO SPOJENÝCH ŠTÁTOV: Konanie môžete začať na súdoch krajiny, v ktorej žijete, a spoločnosť ${MAKER} tam môže začať konanie proti vám.`,
  ],
  [
    '32. VYMÁHATEĽNOSŤ. Ak sa ktorékoľvek ustanovenie tejto zmluvy uzná za nevymáhateľné, bude sa vymáhať v čo najväčšom možnom rozsahu a ostatné ustanovenia zostávajú v plnej platnosti.',
  ],
  [
    `33. ÚPLNÁ ZMLUVA. Táto zmluva spolu s dokumentmi, ktoré sú do nej začlenené, predstavuje úplnú dohodu medzi vami a spoločnosťou ${MAKER} o softvéri a nahrádza všetky predchádzajúce dohody o tej istej veci. Výrazy ako „vrátane“ sa vykladajú bez obmedzenia.`,
  ],
  [
    `34. VZŤAH STRÁN. Vy a spoločnosť ${MAKER} ste nezávislé strany. Nič v tejto zmluve nezakladá medzi vami a spoločnosťou ${MAKER} spoločnosť, spoločný podnik, zastúpenie ani pracovný pomer.`,
  ],
  [
    `35. POSTÚPENIE. Túto zmluvu nesmiete postúpiť ani previesť bez písomného súhlasu spoločnosti ${MAKER}. Spoločnosť ${MAKER} môže túto zmluvu postúpiť pridruženej spoločnosti alebo nástupcovi svojho podniku.`,
  ],
  [
    `36. OZNÁMENIA. Spoločnosť ${MAKER} vám môže posielať oznámenia e-mailom na adresu vášho účtu alebo ich zverejňovať na svojej webovej lokalite či v softvéri; oznámenia nadobúdajú účinnosť okamihom odoslania alebo zverejnenia.`,
  ],
  [
    '37. VZDANIE SA PRÁVA. Vzdanie sa ktoréhokoľvek ustanovenia tejto zmluvy je účinné iba vtedy, ak je urobené písomne a podpísané stranou, ktorá sa práva vzdáva. Nevymáhanie ustanovenia neznamená vzdanie sa ho.',
  ],
  [
    '38. UDALOSTI MIMO PRIMERANEJ KONTROLY. Žiadna zo strán nezodpovedá za omeškanie alebo neplnenie spôsobené udalosťami mimo jej primeranej kontroly.',
  ],
  [
    `39. DODATOČNÉ PODMIENKY PRE OBCHODY S APLIKÁCIAMI MOBILNÝCH PLATFORIEM. Ak ste softvér získali z obchodu s aplikáciami výrobcu operačného systému vášho telefónu (ďalej len „poskytovateľ platformy“), táto zmluva sa uzatvára iba medzi vami a spoločnosťou ${MAKER}, nie s poskytovateľom platformy, a za softvér, jeho údržbu a podporu a všetky nároky s ním súvisiace zodpovedá spoločnosť ${MAKER}, nie poskytovateľ platformy. Poskytovateľ platformy a jeho dcérske spoločnosti sú oprávnenými tretími stranami z tejto zmluvy a môžu ju voči vám vymáhať.`,
  ],
  ['Posledná aktualizácia: október 2019'],
]
