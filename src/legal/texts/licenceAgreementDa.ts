import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Danish licence agreement. In the paragraph on security reports the e-mail address closes
// the first sentence and the second opens with one word before the product-security page.

export const licenceAgreementTextsDa: LegalTexts = [
  [],
  [`${MAKER_CAPS} LICENSAFTALE FOR SLUTBRUGERE`],
  [
    `MEDDELELSE TIL BRUGERE, DER BOR I ELLER HAR DERES HOVEDFORRETNINGSSTED I USA: Krav mellem dig og ${MAKER} afgøres ved bindende voldgift i henhold til afsnit 27. Du skal rejse ethvert krav inden for en begrænset frist og kun individuelt, ikke som led i et gruppe- eller repræsentantsøgsmål, medmindre du fravælger voldgift som beskrevet i afsnit 27(g).`,
  ],
  [
    `1. ACCEPT AF VILKÅR. Denne licensaftale for slutbrugere (“aftalen”) er en juridisk aftale mellem dig som privatperson eller på vegne af en virksomhed (“du”) og ${MAKER_LEGAL_NAME} og dets tilknyttede selskaber (“${MAKER}”). Den regulerer din brug af mobilappen fra ${MAKER} og opdateringer til den (samlet “softwaren”) sammen med de lagerenheder, som ${MAKER} fremstiller eller sælger (“enhederne”). Hvis en komponent i softwaren leveres med sin egen licensaftale, gælder denne licensaftale for komponenten i stedet for nærværende aftale.`,
  ],
  [
    `LÆS DENNE AFTALE OMHYGGELIGT. VED AT TRYKKE PÅ “JEG ACCEPTERER” ELLER VED AT INSTALLERE, AKTIVERE, KOPIERE ELLER PÅ ANDEN MÅDE BRUGE SOFTWAREN BEKRÆFTER DU, AT DU HAR BEMYNDIGELSE TIL AT ACCEPTERE DENNE AFTALE, OG DU ACCEPTERER AT VÆRE BUNDET AF DEN SAMMEN MED ${MAKER_CAPS}S ERKLÆRING OM BESKYTTELSE AF PERSONOPLYSNINGER OG ${MAKER_CAPS}S POLITIK FOR ACCEPTABEL BRUG (TILGÆNGELIGE PÅ `,
    LINK.privacyCaps,
    ' OG ',
    LINK.acceptableUseCaps,
    '), SOM VED HENVISNING INDGÅR I DENNE AFTALE OG ER BETINGELSER FOR DIN LICENS.',
  ],
  [
    'HVIS DU ACCEPTERER DENNE AFTALE PÅ VEGNE AF EN VIRKSOMHED ELLER EN ANDEN JURIDISK ENHED, ERKLÆRER DU, AT DU HAR BEMYNDIGELSE TIL AT FORPLIGTE DENNE ENHED, OG “DU” BETYDER I SÅ FALD DENNE ENHED. HVIS DU IKKE HAR DENNE BEMYNDIGELSE, ELLER HVIS DU IKKE ACCEPTERER DENNE AFTALE, ERKLÆRINGEN OM BESKYTTELSE AF PERSONOPLYSNINGER ELLER POLITIKKEN FOR ACCEPTABEL BRUG, MÅ DU IKKE INSTALLERE ELLER BRUGE SOFTWAREN.',
  ],
  [
    `Denne aftale er en elektronisk kontrakt. Den binder dig og ${MAKER}, selv om ingen af os underskriver den på papir, på samme måde som en underskrevet skriftlig aftale.`,
  ],
  [
    `2. ÆNDRINGER AF DENNE AFTALE. ${MAKER} kan ændre denne aftale fra tid til anden. Vi giver dig besked om væsentlige ændringer i softwaren, pr. e-mail eller på vores websted, og din fortsatte brug af softwaren efter en sådan meddelelse betyder, at du accepterer den ændrede aftale.`,
  ],
  [
    `3. ERKLÆRING OM BESKYTTELSE AF PERSONOPLYSNINGER. ${MAKER}s erklæring om beskyttelse af personoplysninger forklarer, hvordan ${MAKER} indsamler, bruger og deler oplysninger om dig, og er en del af denne aftale. Du kan læse den på `,
    LINK.privacy,
    '.',
  ],
  [
    `4. POLITIK FOR ACCEPTABEL BRUG. ${MAKER}s politik for acceptabel brug fastsætter reglerne for brug af softwaren og enhederne og er en del af denne aftale. Du kan læse den på `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENS. Softwaren licenseres til dig, den sælges ikke. Med forbehold af denne aftale giver ${MAKER} dig en begrænset, ikke-eksklusiv, ikke-overdragelig, ikke-underlicenserbar og tilbagekaldelig licens til at installere og bruge softwaren på mobile enheder, som du ejer eller råder over, til din personlige eller interne forretningsmæssige brug sammen med enhederne.`,
  ],
  [
    '6. BEGRÆNSNINGER. Du må ikke: (a) kopiere softwaren, ud over hvad denne aftale tillader; (b) ændre, oversætte eller skabe afledte værker af softwaren; (c) dekompilere, disassemblere eller foretage reverse engineering af softwaren, undtagen hvor loven udtrykkeligt tillader det; (d) sælge, udleje, lease, udlåne eller underlicensere softwaren; (e) fjerne eller ændre nogen ejendomsangivelse på softwaren; (f) bruge softwaren til at krænke eller tilsidesætte andres rettigheder; (g) bruge softwaren til at sende uopfordrede meddelelser eller skadelig kode; (h) forsøge at skaffe dig uautoriseret adgang til noget system eller netværk; (i) forstyrre softwarens drift eller sikkerhed; (j) bruge softwaren i strid med politikken for acceptabel brug, som er beskrevet i afsnit 4; eller (k) hjælpe andre med at gøre noget af dette.',
  ],
  [
    `Du skal straks underrette ${MAKER} om ethvert brud på sikkerheden, som du opdager eller har mistanke om i forbindelse med softwaren, ved at skrive til `,
    LINK.securityEmailCaps,
    '. Se ',
    LINK.productSecurity,
    ` for flere oplysninger om indberetning af sikkerhedsproblemer, herunder hvordan ${MAKER} behandler de indberetninger, der modtages.`,
  ],
  [
    `7. FORBEHOLD AF RETTIGHEDER. Softwaren er beskyttet af ophavsretslove og andre love om intellektuel ejendomsret. ${MAKER} og selskabets licensgivere ejer softwaren og forbeholder sig alle rettigheder, som denne aftale ikke udtrykkeligt giver dig.`,
  ],
  [
    `8. FEEDBACK. Hvis du sender ${MAKER} kommentarer eller forslag om softwaren (“feedback”), kan ${MAKER} bruge denne feedback til ethvert formål uden nogen forpligtelse over for dig.`,
  ],
  [
    `9. SOFTWAREOPDATERINGER OG AUTOMATISKE FUNKTIONER. ${MAKER} kan fra tid til anden levere opdateringer til softwaren. Softwaren kan automatisk søge efter, downloade og installere opdateringer, og visse funktioner kan køre automatisk i baggrunden. Du accepterer at modtage sådanne opdateringer som en del af din brug af softwaren.`,
  ],
  [
    `10. INTERNETADGANG OG TILGÆNGELIGHED. Mange af softwarens funktioner kræver en internetforbindelse, og du betaler selv omkostningerne ved denne forbindelse. ${MAKER} lover ikke, at softwaren altid vil være tilgængelig eller fri for afbrydelser, og kan til enhver tid ændre eller fjerne funktioner.`,
  ],
  [
    `11. REGISTRERING OG LOGINOPLYSNINGER TIL KONTOEN. For at bruge visse funktioner skal du oprette en konto og give korrekte registreringsoplysninger, som ${MAKER} behandler som beskrevet i afsnit 3. Du skal holde loginoplysningerne til din konto fortrolige, og du er ansvarlig for alt, hvad der foretages med din konto.`,
  ],
  [
    '12. DINE BEKRÆFTELSER. Du bekræfter, at du er fyldt 18 år eller er myndig, hvor du bor, at du har retlig handleevne til at acceptere denne aftale, og at du kun vil bruge softwaren i overensstemmelse med al gældende lovgivning.',
  ],
  [
    `13. FORVALTNING AF SOFTWAREN OG BRUGERES FORSEELSER. ${MAKER} kan, uden at være forpligtet hertil: (a) overvåge softwaren for brud på denne aftale; (b) indlede retslige skridt mod enhver, der overtræder den; (c) nægte, begrænse eller deaktivere adgangen til softwaren; (d) fjerne indhold, der overtræder denne aftale; (e) suspendere eller lukke konti; (f) samarbejde med retshåndhævende myndigheder; og (g) i øvrigt forvalte softwaren for at beskytte dens brugere, enhederne og ${MAKER}.`,
  ],
  [
    `14. ADGANG TIL DIN KONTO OG DIT INDHOLD. ${MAKER} kan få adgang til, opbevare eller videregive oplysninger og indhold på din konto, hvis ${MAKER} i god tro mener, at det er rimeligt nødvendigt for at: (a) overholde loven eller en retslig proces; (b) håndhæve denne aftale; (c) besvare påstande om, at indhold krænker andres rettigheder; (d) besvare dine anmodninger om support; eller (e) beskytte rettigheder, ejendom eller sikkerhed for ${MAKER}, selskabets brugere eller offentligheden.`,
  ],
  [
    `15. DELINGSTJENESTER OG INDSAMLING AF OPLYSNINGER. Med visse funktioner kan du dele filer, mapper og album med andre personer, som derefter kan se dit navn og det indhold, du deler. Softwaren indsamler også oplysninger om brugen af den og om dine enheder, som ${MAKER} behandler som beskrevet i afsnit 3.`,
  ],
  [
    `16. TREDJEPARTERS INDHOLD OG TJENESTEUDBYDERE. Softwaren kan give dig adgang til indhold, software og tjenester fra andre parter. De tilhører deres ejere, kan være underlagt særskilte vilkår og kontrolleres ikke af ${MAKER}, som ikke er ansvarlig for dem.`,
  ],
  [
    `17. ENHEDER FRA ANDRE PRODUCENTER. Softwaren kan fungere sammen med enheder, der er fremstillet af andre virksomheder end ${MAKER}. ${MAKER} giver ingen garanti for sådanne enheder og lover ikke, at softwaren vil være kompatibel med dem.`,
  ],
  [
    `18. OPHØR. ${MAKER_CAPS} KAN TIL ENHVER TID OPSIGE DENNE AFTALE OG DIN LICENS, MED ELLER UDEN VARSEL. Denne aftale ophører også automatisk: (a) hvis du overtræder nogen af dens vilkår; (b) hvis du undlader at betale et forfaldent gebyr; (c) hvis du bruger softwaren ulovligt; (d) hvis du krænker andres rettigheder gennem softwaren; (e) hvis du misbruger enhederne eller de tjenester, der ligger bag softwaren; (f) hvis du giver falske registreringsoplysninger; (g) hvis du lukker din konto; eller (h) hvis ${MAKER} holder op med at tilbyde softwaren. Når denne aftale ophører, skal du holde op med at bruge softwaren og slette alle kopier af den.`,
  ],
  [
    'Følgende afsnit gælder fortsat efter enhver form for ophør af denne aftale: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 og 39.',
  ],
  ['19. ANSVARSFRASKRIVELSE FOR GARANTIER.'],
  [
    `a. VISSE JURISDIKTIONER TILLADER IKKE UDELUKKELSE AF VISSE GARANTIER, SÅ NOGLE AF NEDENSTÅENDE UNDTAGELSER GÆLDER MÅSKE IKKE FOR DIG. HVOR LOVEN KRÆVER DET, LEVERER ${MAKER_CAPS} SOFTWAREN MED RIMELIG FAGLIG DYGTIGHED OG OMHU.`,
  ],
  [
    'b. SOFTWAREN LEVERES “SOM DEN ER” OG “SOM TILGÆNGELIG” UDEN GARANTIER AF NOGEN ART, HVERKEN UDTRYKKELIGE, STILTIENDE ELLER LOVBESTEMTE, HERUNDER GARANTIER FOR SALGBARHED, EGNETHED TIL ET BESTEMT FORMÅL, ADKOMST OG IKKE-KRÆNKELSE.',
  ],
  [
    'c. DU BÆRER HELE RISIKOEN FOR SOFTWARENS KVALITET, YDEEVNE OG RESULTATER OG FOR ALLE DATA, SOM DU GEMMER ELLER OVERFØRER MED DEN.',
  ],
  [
    `d. ${MAKER_CAPS} GIVER INGEN GARANTI FOR OG ER IKKE ANSVARLIG FOR ANDRE PARTERS INDHOLD, ENHEDER ELLER TJENESTEUDBYDERE.`,
  ],
  [
    `e. INGEN RÅD ELLER OPLYSNINGER, HVERKEN MUNDTLIGE ELLER SKRIFTLIGE, SOM DU MODTAGER FRA ${MAKER_CAPS} ELLER NOGEN ANDEN, SKABER NOGEN GARANTI, SOM IKKE UDTRYKKELIGT FREMGÅR AF DENNE AFTALE, OG INGEN KAN ÆNDRE DENNE AFTALE PÅ VEGNE AF ${MAKER_CAPS}.`,
  ],
  ['20. ANSVARSBEGRÆNSNING.'],
  [
    `a. MED FORBEHOLD AF AFSNIT 19(a) ER ${MAKER_CAPS} IKKE ANSVARLIG FOR INDIREKTE SKADER, HÆNDELIGE SKADER, SÆRLIGE SKADER, FØLGESKADER ELLER PØNALE SKADESERSTATNINGER ELLER FOR TAB AF DATA, FORTJENESTE ELLER OMSÆTNING, DER OPSTÅR SOM FØLGE AF DENNE AFTALE ELLER SOFTWAREN, OG ${MAKER_CAPS}S SAMLEDE ANSVAR OVERSTIGER IKKE 50 USD.`,
  ],
  [
    `b. DISSE BEGRÆNSNINGER AFSPEJLER EN RIMELIG FORDELING AF RISIKOEN MELLEM DIG OG ${MAKER_CAPS} OG ER EN VÆSENTLIG DEL AF AFTALEGRUNDLAGET MELLEM OS.`,
  ],
  ['c. DISSE BEGRÆNSNINGER GÆLDER, SELV OM ET BEGRÆNSET RETSMIDDEL IKKE OPFYLDER SIT VÆSENTLIGE FORMÅL.'],
  [
    'd. INTET I DENNE AFTALE BEGRÆNSER ANSVARET FOR DØDSFALD ELLER PERSONSKADE FORÅRSAGET AF UAGTSOMHED, FOR SVIG ELLER FOR ANDET ANSVAR, SOM LOVEN IKKE TILLADER AT BEGRÆNSE.',
  ],
  [
    '21. MEDDELELSE TIL BRUGERE I NEW JERSEY. Hvis du bor i New Jersey, gælder afsnit 19 og 20 kun for dig i det omfang, lovgivningen i New Jersey tillader det, og intet i dem begrænser nogen rettighed, som du har i henhold til denne lovgivning.',
  ],
  [
    `22. MEDDELELSE TIL BRUGERE I CALIFORNIEN. I henhold til § 1789.3 i Californiens Civil Code har brugere i Californien krav på følgende meddelelse om forbrugerrettigheder: Du kan kontakte ${CALIFORNIA_COMPLAINT_UNIT.name} skriftligt på adressen ${CALIFORNIA_COMPLAINT_UNIT.address} eller telefonisk på ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' eller ')}. Du kan kontakte ${MAKER} med post på adressen ${NOTICE_ADDRESS} eller telefonisk på ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. KRAV OM KRÆNKELSE. ${MAKER} behandler meddelelser om påståede krænkelser af ophavsretten i henhold til den amerikanske Digital Millennium Copyright Act og anden gældende lovgivning og kan lukke konti for gentagne krænkere. Hvordan en meddelelse sendes, og hvad den skal indeholde, fremgår af ${MAKER}s politik om krænkelser på `,
    LINK.infringement,
    '.',
  ],
  [
    '24. DEN AMERIKANSKE STATS RETTIGHEDER. Softwaren er “commercial computer software”, og dokumentationen til den er “commercial computer software documentation” som defineret i 48 C.F.R. § 2.101 og § 12.212. Offentlige brugere erhverver kun de rettigheder, som denne aftale giver alle andre brugere.',
  ],
  [
    '25. INTERNATIONAL BRUG OG EKSPORTBEGRÆNSNINGER. Du skal overholde al lovgivning om eksportkontrol og økonomiske sanktioner, der gælder for softwaren. Du må ikke eksportere eller reeksportere softwaren til noget land, nogen organisation eller nogen person, som denne lovgivning forbyder det til, og du bekræfter, at du ikke er opført på nogen offentlig liste over parter, der er underlagt restriktioner.',
  ],
  [
    `26. SKADESLØSHOLDELSE. Du skal forsvare og holde ${MAKER} og selskabets ledere, direktører, medarbejdere og repræsentanter skadesløse for ethvert krav, tab eller udgift, herunder rimelige advokatsalærer, der opstår som følge af din brug af softwaren eller din overtrædelse af denne aftale. DETTE AFSNIT GÆLDER FORTSAT EFTER AFTALENS OPHØR.`,
  ],
  ['27. RETSTVISTER OG VOLDGIFTSAFTALE.'],
  [
    'MEDDELELSE TIL BRUGERE I USA: LÆS DETTE AFSNIT OMHYGGELIGT – DET KAN HAVE VÆSENTLIG BETYDNING FOR DINE RETTIGHEDER, HERUNDER DIN RET TIL AT ANLÆGGE SAG VED EN DOMSTOL.',
  ],
  [
    `a. UFORMEL LØSNING. Før der indledes en voldgiftssag eller en sag ved en småkravsdomstol, vil du og ${MAKER} i mindst 60 dage, efter at den ene af os har sendt den anden en skriftlig meddelelse om tvisten, forsøge at løse tvisten uformelt. Meddelelser fra ${MAKER} sendes til din kontos e-mailadresse, og dine sendes til ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. BINDENDE VOLDGIFT. Hvis en tvist ikke løses uformelt, er du og ${MAKER} enige om at afgøre den ved endelig og bindende voldgift for en enkelt upartisk voldgiftsdommer og ikke ved domstolene. Den amerikanske Federal Arbitration Act, 9 U.S.C. § 1 ff., gælder for fortolkningen og håndhævelsen af dette afsnit 27.`,
  ],
  [
    `Voldgiften administreres af ${ARBITRATION_PROVIDER_NAME} (“voldgiftsinstitutionen”) efter dens regler og procedurer for forbrugertvister, som er offentliggjort på `,
    LINK.arbitrationRules,
    ` sammen med formularerne til at indlede en voldgiftssag. For et krav på op til 10.000 USD betaler ${MAKER} alle voldgiftsinstitutionens gebyrer for indgivelse, administration og voldgiftsdommer, medmindre voldgiftsdommeren finder kravet åbenbart grundløst; for et større krav afgør disse regler, hvordan gebyrerne fordeles. Hver part bærer i øvrigt sine egne omkostninger, herunder advokatsalærer, medmindre den lov, der gælder for kravet, bestemmer andet.`,
  ],
  [
    `UDEN DENNE VOLDGIFTSBESTEMMELSE KUNNE DU OG ${MAKER_CAPS} GÅ TIL DOMSTOLENE OG FÅ TVISTEN AFGJORT AF EN JURY. BEVISOPTAGELSE OG RETTEN TIL AT APPELLERE KAN VÆRE MERE BEGRÆNSET VED VOLDGIFT END VED DOMSTOLENE.`,
  ],
  [
    `c. AFKALD PÅ GRUPPESØGSMÅL. DU OG ${MAKER_CAPS} KAN KUN REJSE KRAV INDIVIDUELT OG IKKE SOM SAGSØGER ELLER GRUPPEMEDLEM I NOGET GRUPPE- ELLER REPRÆSENTANTSØGSMÅL. VOLDGIFTSDOMMEREN MÅ IKKE SAMMENLÆGGE KRAV FRA MERE END ÉN PERSON. Hvis dette afkald anses for at være uigennemførligt for et krav, skal kravet rejses ved domstolene og ikke ved voldgift i henhold til afsnit 27(b).`,
  ],
  [
    'd. UNDTAGELSE – SMÅKRAVSDOMSTOL. Hver part kan anlægge et individuelt søgsmål ved en kompetent småkravsdomstol i stedet for at gå til voldgift.',
  ],
  [
    'e. UNDTAGELSE – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Krav i henhold til California Private Attorneys General Act fra 2004 er ikke omfattet af voldgift og kan indbringes for domstolene.',
  ],
  [
    'f. UNDTAGELSE – KRAV VEDRØRENDE INTELLEKTUEL EJENDOMSRET. Krav om beskyttelse eller håndhævelse af intellektuelle ejendomsrettigheder kan indbringes for domstolene i stedet for ved voldgift i henhold til afsnit 27(b).',
  ],
  [
    `g. RET TIL AT FRAVÆLGE. Du kan fravælge denne voldgiftsaftale ved at sende et brev til ${NOTICE_ADDRESS} inden for 30 dage efter, at du første gang accepterer denne aftale, med angivelse af dit navn, din adresse, din kontos e-mailadresse og at du ønsker at fravælge voldgift.`,
  ],
  [
    'h. FRIST. ETHVERT KRAV SKAL REJSES INDEN FOR ET ÅR, EFTER AT DET ER OPSTÅET; ELLERS ER DET ENDELIGT FORÆLDET.',
  ],
  [
    `28. OPEN SOURCE-SOFTWARE. Visse komponenter i softwaren er open source-software, der licenseres på deres egne vilkår, som gælder for disse komponenter. ${MAKER} yder ingen support til dem.`,
  ],
  [
    `29. SUPPORT. Hvis du har spørgsmål om softwaren, kan du besøge ${MAKER}s supportside på `,
    LINK.support,
    '.',
  ],
  ['30. LOVVALG.'],
  ['De Forenede Nationers konvention om aftaler om internationale køb gælder ikke for denne aftale.'],
  [
    'BRUGERE I USA: Afsnit 27 og Federal Arbitration Act gælder for voldgift. I øvrigt er denne aftale underlagt lovgivningen i staten Delaware uden hensyn til dens lovvalgsregler.',
  ],
  [
    'BRUGERE UDEN FOR USA: Denne aftale er underlagt lovgivningen i det land, hvor du bor, undtagen hvor denne lovgivning giver parterne mulighed for at vælge en anden lov, i hvilket tilfælde lovgivningen i staten Delaware gælder.',
  ],
  ['31. ENEKOMPETENT VÆRNETING.'],
  [
    `BRUGERE I USA: Hvor voldgift ikke finder anvendelse, underkaster du og ${MAKER} jer de delstatslige og føderale domstole i staten Delawares enekompetence.`,
  ],
  [
    `BRUGERE UDEN FOR USA: Du kan anlægge sag ved domstolene i det land, hvor du bor, og ${MAKER} kan anlægge sag mod dig der.`,
  ],
  [
    '32. HÅNDHÆVELIGHED. Hvis en bestemmelse i denne aftale anses for at være uigennemførlig, håndhæves den i videst muligt omfang, og de øvrige bestemmelser forbliver fuldt gældende.',
  ],
  [
    `33. HELE AFTALEN. Denne aftale udgør sammen med de dokumenter, den inddrager, hele aftalen mellem dig og ${MAKER} om softwaren og erstatter enhver tidligere aftale om samme emne. Ord som “herunder” skal forstås uden begrænsning.`,
  ],
  [
    `34. PARTERNES FORHOLD. Du og ${MAKER} er uafhængige parter. Intet i denne aftale skaber et interessentskab, et joint venture, et agenturforhold eller et ansættelsesforhold mellem dig og ${MAKER}.`,
  ],
  [
    `35. OVERDRAGELSE. Du må ikke overdrage denne aftale uden skriftligt samtykke fra ${MAKER}. ${MAKER} kan overdrage denne aftale til et tilknyttet selskab eller til en efterfølger i virksomheden.`,
  ],
  [
    `36. MEDDELELSER. ${MAKER} kan give dig meddelelser pr. e-mail til din kontos adresse eller ved at offentliggøre dem på sit websted eller i softwaren; de får virkning, når de er sendt eller offentliggjort.`,
  ],
  [
    '37. AFKALD. Et afkald på en bestemmelse i denne aftale er kun gyldigt, hvis det er skriftligt og underskrevet af den part, der giver afkaldet. Undladelse af at håndhæve en bestemmelse er ikke et afkald på den.',
  ],
  [
    '38. FORHOLD UDEN FOR RIMELIG KONTROL. Ingen af parterne er ansvarlig for forsinkelse eller manglende opfyldelse, der skyldes forhold uden for partens rimelige kontrol.',
  ],
  [
    `39. SUPPLERENDE VILKÅR FOR APPBUTIKKER PÅ MOBILPLATFORME. Hvis du har fået softwaren fra appbutikken hos producenten af din telefons styresystem (“platformsudbyderen”), er denne aftale indgået mellem dig og ${MAKER} alene, ikke platformsudbyderen, og det er ${MAKER}, ikke platformsudbyderen, der er ansvarlig for softwaren, vedligeholdelse af og support til den samt alle krav vedrørende den. Platformsudbyderen og dens datterselskaber er tredjepartsbegunstigede i henhold til denne aftale og kan håndhæve den over for dig.`,
  ],
  ['Sidst opdateret: oktober 2019'],
]
