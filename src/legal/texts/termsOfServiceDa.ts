/*
 * Builds the full Danish contract text as one constant: a list of paragraphs, with each paragraph
 * a list of runs that read on from one another. Names, postal addresses and the telephone number
 * come from imported constants and are filled into template strings once, when the module loads.
 * Web links are handled differently: they stand as runs of their own between pieces of prose,
 * taken unchanged from the link table. The three local constants hold wording that the array
 * quotes, so they have to be declared above it. There is no logic here; the order of paragraphs
 * and runs is the whole structure.
 */
import {TERMS_OF_SERVICE_LINKS as LINKS} from '../links'
import {
  ARBITRATION_FILING_ADDRESS,
  ARBITRATION_PROVIDER_NAME,
  ARBITRATION_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {CATALOG, MAKER, MAKER_CAPS, MAKER_ENTITY} from './termsOfServiceNames'

// The Danish terms of service of the app catalogue, run for run as the English ones.

const AGREE = 'JEG ACCEPTERER'
/**
 * The Danish genitive s is glued straight onto the maker's name, which works for a name that
 * doesn't already end in an s sound; such a name would take an apostrophe here and wherever else
 * the text writes the name with an s. Section 5 uses this constant three times, each time as a
 * whole run, so the policy's name stays separate from the prose around it and is spelled the same
 * in all three places. The upper-case acceptance paragraph near the top doesn't use it: it writes
 * the same title out in capitals, so a new title has to be changed there too.
 */
const PRIVACY = `${MAKER}s erklæring om beskyttelse af personlige oplysninger`
/**
 * Used once, in section 7, as the second of five runs: prose ending in "i ", this title, prose
 * ending in "på ", the policy's link, then a lone full stop. The full stop is a separate run so
 * that it doesn't become part of the link. The title carries no space or punctuation of its own;
 * the neighbouring runs supply both, so a space added here would show up doubled before or after
 * the title.
 */
const COPYRIGHT = `${MAKER}s ophavsretspolitik`

/**
 * Runs carry their own spacing: "a. Tvister." is followed by a run that starts with a space, and
 * dropping it would join label and sentence. Clauses 10(e) and 10(f) keep label and text in one
 * run. Section numbers are typed by hand, so inserting or moving a section means correcting the
 * headings, references such as 10(j) to 10(l), and the list of surviving sections in 14. Terms in
 * »« are defined once and reused later: Meddelelsesadressen comes from 10(b) and returns in 10(h)
 * and 10(m). Amounts use the Danish thousands point, so 10.000 USD is ten thousand. Under 10(k),
 * an award of 700 that beats an offer of 600 pays 1.000.
 */
export const termsOfServiceTextsDa: LegalTexts = [
  [`Servicevilkår for ${CATALOG}`],
  [
    `VIGTIGT: LÆS DISSE VILKÅR OMHYGGELIGT. AFSNIT 10 INDEHOLDER EN BINDENDE BESTEMMELSE OM INDIVIDUEL VOLDGIFT, SOM BEGRÆNSER DIN RET TIL AT GÅ TIL DOMSTOLENE OG FÅ DINE KRAV AFGJORT AF EN DOMMER ELLER JURY, BEGRÆNSER DEN FRIST, INDEN FOR HVILKEN DU KAN REJSE ET KRAV MOD ${MAKER_CAPS}, OG FRASKRIVER DIG RETTEN TIL AT DELTAGE I ET GRUPPESØGSMÅL ELLER EN GRUPPEVOLDGIFT.`,
  ],
  [
    `Disse servicevilkår for ${CATALOG} (»Aftalen«) er en juridisk aftale mellem dig, uanset om du handler som privatperson eller på vegne af en virksomhed eller anden enhed (»du«), og ${MAKER_ENTITY} sammen med dets tilknyttede selskaber (»${MAKER}«, »vi« eller »os«). Aftalen gælder for din brug af ${CATALOG} og af den software, firmware, de tjenester, det indhold, materiale, den dokumentation og de opdateringer, som ${MAKER} stiller til rådighed gennem det (samlet »Tjenesterne«). Visse apps, som du får gennem Tjenesterne, leveres med en særskilt licensaftale, hvis vilkår kommer i tillæg til denne Aftale.`,
  ],
  [
    `VED AT TRYKKE PÅ »${AGREE}« FOR AT ACCEPTERE DENNE AFTALE ELLER VED AT INSTALLERE, AKTIVERE, KOPIERE ELLER PÅ ANDEN MÅDE BRUGE TJENESTERNE ACCEPTERER DU AT VÆRE BUNDET AF DENNE AFTALE OG AF ${MAKER_CAPS}S ERKLÆRING OM BESKYTTELSE AF PERSONLIGE OPLYSNINGER, SOM AFSNIT 5 GØR TIL EN DEL AF DENNE AFTALE. HVIS DU IKKE ACCEPTERER DENNE AFTALE, MÅ DU IKKE BRUGE TJENESTERNE.`,
  ],
  [
    `${MAKER} kan ændre denne Aftale fra tid til anden. Hvis du accepterer en ændret Aftale eller fortsætter med at bruge Tjenesterne, efter at vi med rimeligt varsel har givet dig meddelelse om en ændring, er du bundet af Aftalen som ændret. Du bekræfter, at du er mindst 18 år eller har nået myndighedsalderen der, hvor du bor; hvis ikke, skal din forælder eller værge acceptere denne Aftale på dine vegne.`,
  ],
  ['1. BRUG AF TJENESTERNE OG BEGRÆNSNINGER'],
  [
    `Tjenesterne gives i licens til dig, de sælges ikke. Så længe du overholder denne Aftale, giver ${MAKER} dig en begrænset, ikke-eksklusiv, ikke-overdragelig og tilbagekaldelig licens til at bruge Tjenesterne alene til dine egne interne formål.`,
  ],
  [
    `Med Tjenesterne kan du finde, downloade, installere og bruge softwareprogrammer (»Apps«) med din ${MAKER}-lagerenhed (»Enheden«). Nogle Apps er lavet af ${MAKER}, andre af uafhængige udviklere (»Tredjepartsapps«). En App fra ${MAKER} kan have sin egen licensaftale, som så gælder for den pågældende App.`,
  ],
  [
    'Du må ikke selv og må ikke lade andre: kopiere, sælge, udleje, udlåne, give underlicens til eller på anden måde overdrage Tjenesterne; ændre, oversætte eller skabe afledte værker af Tjenesterne; dekompilere, disassemblere eller på anden måde forsøge at udlede Tjenesternes kildekode, medmindre loven udtrykkeligt tillader det; bruge Tjenesterne ulovligt eller på en måde, der krænker eller overtræder andres rettigheder; omgå eller deaktivere sikkerhedsforanstaltninger eller anden teknisk beskyttelse af Tjenesterne; eller fjerne eller ændre meddelelser om ejerskab på Tjenesterne.',
  ],
  ['2. FORBEHOLD AF RETTIGHEDER'],
  [
    `Tjenesterne er beskyttet af ophavsret og anden lovgivning om immaterielle rettigheder. ${MAKER} og dets licensgivere ejer Tjenesterne og bevarer alle rettigheder, som denne Aftale ikke udtrykkeligt giver dig. Du vil ikke anfægte disse rettigheder eller hjælpe andre med at anfægte dem.`,
  ],
  ['3. BRUG MED ENHEDER FRA ANDRE PRODUCENTER'],
  [
    `Tjenesterne kan fungere med enheder fremstillet af andre virksomheder end ${MAKER}. ${MAKER} yder ingen garanti for disse enheder, kan vælge at understøtte nogle af dem og ikke andre og lover ikke, at Tjenesterne vil være kompatible med nogen af dem.`,
  ],
  ['4. OPDATERINGER OG AUTOMATISKE FUNKTIONER'],
  [
    `${MAKER} kan fra tid til anden udgive opdateringer af Tjenesterne. Tjenesterne kan oprette forbindelse til internettet for at søge efter opdateringer og downloade og installere dem automatisk eller kan tilbyde dig dem, så du selv kan installere dem. Ved at acceptere denne Aftale og bruge Tjenesterne samtykker du i sådanne automatiske opdateringer.`,
  ],
  ['5. REGISTRERING OG INDSAMLING AF OPLYSNINGER, DELINGSTJENESTER, BETALING OG SKAT'],
  [
    `For at bruge Tjenesterne skal du muligvis registrere dig og give os oplysninger som dit navn og din e-mailadresse, som vi bruger til at levere Tjenesterne og kontakte dig om dem. Med visse Tjenester kan du dele indhold med andre brugere og vise dem dit navn eller andre oplysninger. Tjenesterne kan også automatisk sende oplysninger om, hvordan Tjenesterne og din Enhed kører, til ${MAKER} og til de analyseudbydere, der handler på vores vegne. Vores indsamling og brug af dine oplysninger er underlagt `,
    PRIVACY,
    ', som ved henvisning er en del af denne Aftale og er offentliggjort på ',
    LINKS.privacyStatement,
    '. Ved at acceptere denne Aftale accepterer du også ',
    PRIVACY,
    '. Hvis du ikke er indforstået med ',
    PRIVACY,
    ', må du ikke bruge Tjenesterne.',
  ],
  [
    `Visse Apps eller funktioner kan tilbydes mod betaling, og du skal være mindst 18 år for at købe dem. Betalinger via Tjenesterne håndteres af en betalingsformidler, som ikke er et selskab tilknyttet ${MAKER}, og formidlerens egne vilkår gælder for din betaling. ${MAKER} er ikke ansvarlig for disse transaktioner eller for brud på datasikkerheden hos formidleren. Gem dokumentation for dine køb, og ret spørgsmål eller problemer vedrørende en betaling til formidleren.`,
  ],
  [
    'Du er ansvarlig for at overholde den skattelovgivning, der gælder for dig, og for at indberette og betale alle skatter og afgifter, der opstår som følge af din brug af Tjenesterne.',
  ],
  ['6. LOGINOPLYSNINGER'],
  [
    'Du skal holde dit brugernavn og din adgangskode fortrolige. Du er ansvarlig for ethvert tab eller enhver skade, der opstår, hvis du ikke gør det.',
  ],
  ['7. TREDJEPARTSINDHOLD OG TJENESTEUDBYDERE'],
  [
    `Gennem Tjenesterne kan du få adgang til software, websteder, indhold og Apps, som andre leverer (»Tredjepartsindhold«). Tredjepartsindhold tilhører sine ejere og må kun bruges, som udbyderen eller ejeren tillader; det kan kræve en særskilt aftale med udbyderen, og du må ikke bruge det på en måde, der krænker andres rettigheder. ${MAKER} reagerer på meddelelser om påståede krænkelser af ophavsretten i henhold til den amerikanske Digital Millennium Copyright Act og anden lovgivning om immaterielle rettigheder og lukker under passende omstændigheder konti tilhørende gentagne krænkere som beskrevet i `,
    COPYRIGHT,
    ', som ved henvisning er en del af denne Aftale og er offentliggjort på ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Tredjepartsapps forbliver kun tilgængelige gennem Tjenesterne, så længe ${MAKER} tillader det. ${MAKER} kan til enhver tid, med eller uden varsel, bringe din adgang til enhver Tredjepartsapp til ophør uden ansvar over for dig.`,
  ],
  ['8. ANSVARSFRASKRIVELSE FOR GARANTIER'],
  [
    `I DET OMFANG LOVEN TILLADER DET, LEVERES TJENESTERNE »SOM DE ER« OG »SOM TILGÆNGELIGE« UDEN NOGEN FORM FOR GARANTI, HVERKEN UDTRYKKELIG, UNDERFORSTÅET ELLER LOVBESTEMT, HERUNDER ENHVER GARANTI FOR SALGBARHED, EGNETHED TIL ET BESTEMT FORMÅL, ADKOMST ELLER IKKE-KRÆNKELSE. DU BÆRER HELE RISIKOEN FOR TJENESTERNES KVALITET OG YDEEVNE. DENNE ANSVARSFRASKRIVELSE ÆNDRER IKKE DEN BEGRÆNSEDE GARANTI, DER FØLGER MED DIN ${MAKER_CAPS}-ENHED.`,
  ],
  [
    `${MAKER_CAPS} YDER INGEN GARANTI FOR OG ER IKKE ANSVARLIG FOR NOGET TREDJEPARTSINDHOLD, NOGEN TREDJEPARTSAPP, NOGEN ENHED FRA EN ANDEN PRODUCENT ELLER NOGEN TJENESTEUDBYDER FRA EN ANDEN PART, UANSET OM DU FÅR ADGANG TIL DEM GENNEM TJENESTERNE ELLER EJ.`,
  ],
  ['9. ANSVARSBEGRÆNSNING'],
  [
    `I DET OMFANG LOVEN TILLADER DET, ER ${MAKER_CAPS} IKKE ANSVARLIG FOR INDIREKTE, HÆNDELIGE, SÆRLIGE ELLER FØLGESKADER ELLER PØNALE SKADER ELLER FOR TAB AF DATA, FORTJENESTE ELLER OMSÆTNING, SOM OPSTÅR SOM FØLGE AF ELLER I FORBINDELSE MED DENNE AFTALE ELLER TJENESTERNE, SELV OM ${MAKER_CAPS} ER BLEVET GJORT OPMÆRKSOM PÅ MULIGHEDEN FOR SÅDANNE SKADER. ${MAKER_CAPS}S SAMLEDE ANSVAR I HENHOLD TIL DENNE AFTALE OVERSTIGER IKKE DET HØJESTE AF DET BELØB, DU HAR BETALT FOR TJENESTERNE I DE TOLV MÅNEDER FØR KRAVET OPSTOD, OG 50 USD.`,
  ],
  [
    `${MAKER_CAPS} ER IKKE ANSVARLIG FOR NOGEN SKADE PÅ DIT COMPUTERSYSTEM, DIN ENHED ELLER DIT NETVÆRK, FOR NOGET TAB AF DATA, DER OPSTÅR SOM FØLGE AF DIN BRUG AF TJENESTERNE, ELLER FOR NOGEN FORSINKELSE, FEJL ELLER UDELADELSE I TJENESTERNE.`,
  ],
  ['10. TVISTER, BINDENDE INDIVIDUEL VOLDGIFT OG AFKALD PÅ GRUPPESØGSMÅL OG GRUPPEVOLDGIFT'],
  [
    'a. Tvister.',
    ` Dette afsnit 10 gælder for enhver tvist mellem dig og ${MAKER}. »Tvist« betyder enhver tvist, ethvert krav eller enhver uoverensstemmelse mellem dig og ${MAKER}, som på nogen måde vedrører Tjenesterne eller denne Aftale, uanset om det bygger på kontrakt, lov, forskrift, erstatning uden for kontrakt eller et andet retsgrundlag, og begrebet skal gives den bredeste betydning, loven tillader. `,
    'I DETTE AFSNIT 10(a) OMFATTER EN TVIST IKKE KRAV VEDRØRENDE (i) UBERETTIGET TILEGNELSE AF FORRETNINGSHEMMELIGHEDER, (ii) KRÆNKELSE AF PATENTER, (iii) KRÆNKELSE ELLER MISBRUG AF OPHAVSRET ELLER (iv) KRÆNKELSE ELLER UDVANDING AF VAREMÆRKER. UANSET AFSNIT 10(g) AFGØR EN DOMSTOL, IKKE EN VOLDGIFTSDOMMER, OM ET KRAV FALDER IND UNDER EN AF DISSE UNDTAGELSER.',
  ],
  [
    'b. Meddelelse om tvist og uformel løsning.',
    ` Hvis du har en Tvist med ${MAKER}, skal du først sende en skriftlig meddelelse, der beskriver Tvisten og det, du kræver, sammen med dine kontaktoplysninger til ${NOTICE_ADDRESS} (»Meddelelsesadressen«). Hvis ${MAKER} har en Tvist med dig, sender ${MAKER} sin meddelelse til den e-mail- eller postadresse, som ${MAKER} har registreret for dig. Du og ${MAKER} vil derefter i god tro forsøge at løse Tvisten uformelt i 60 dage efter modtagelsen af meddelelsen.`,
  ],
  [
    'c. Bindende voldgift.',
    ` Hvis en Tvist ikke er løst uformelt inden for denne frist, er du og ${MAKER} enige om at løse den ved bindende individuel voldgift i henhold til dette afsnit 10. `,
    'VOLDGIFT BETYDER, AT DU GIVER AFKALD PÅ DIN RET TIL AT FÅ TVISTEN AFGJORT AF EN DOMMER ELLER EN JURY, OG AT ADGANGEN TIL AT APPELLERE ER MERE BEGRÆNSET END VED DOMSTOLENE.',
    ` Voldgiftsdommeren kan tilkende de samme individuelle retsmidler, som en domstol kunne tilkende, men kun til fordel for den enkelte part, der søger dem. Hvem der betaler voldgiftens gebyrer og omkostninger, fremgår af afsnit 10(j) til 10(l), og høringen af afsnit 10(i). Voldgiftskendelsen er endelig og kan fuldbyrdes ved enhver kompetent domstol. Dette afsnit 10 gælder fortsat efter denne Aftales ophør.`,
  ],
  [
    'd. Småkravsdomstol.',
    ' I stedet for at gå til voldgift kan hver part anlægge et individuelt søgsmål ved en kompetent domstol for små krav (small claims court), så længe søgsmålet forbliver ved den domstol og ikke anlægges som et gruppe- eller repræsentativt søgsmål.',
  ],
  [
    'e. FRIST FOR KRAV. ENHVER VOLDGIFT ELLER ETHVERT SØGSMÅL VED EN SMÅKRAVSDOMSTOL SKAL INDLEDES INDEN FOR ET ÅR EFTER, AT TVISTEN FØRST OPSTOD; ELLERS ER KRAVET ENDELIGT FORTABT.',
  ],
  [
    `f. INGEN GRUPPESØGSMÅL ELLER GRUPPEVOLDGIFT. DU OG ${MAKER_CAPS} KAN KUN REJSE KRAV MOD HINANDEN SOM ENKELTPERSONER OG IKKE SOM SAGSØGER ELLER GRUPPEMEDLEM I NOGEN GRUPPE-, SAMMENLAGT ELLER REPRÆSENTATIV SAG. INGEN VOLDGIFT MÅ FORENE FORSKELLIGE PERSONERS KRAV UDEN SKRIFTLIGT SAMTYKKE FRA ALLE PARTER I HVERT AF DISSE KRAV.`,
  ],
  [
    'g. Voldgiftsprocedure.',
    ` Fortolkningen og håndhævelsen af dette afsnit 10 er underlagt den amerikanske Federal Arbitration Act. Voldgiften administreres af ${ARBITRATION_PROVIDER_NAME} (»Voldgiftsudbyderen«) efter dennes regler for forbrugertvister, som gælder, når voldgiften indledes (»Forbrugerreglerne«), dog således at denne Aftale går forud, hvor den er i strid med Forbrugerreglerne. Forbrugerreglerne er tilgængelige på `,
    LINKS.arbitrationProvider,
    ` eller ved at ringe til Voldgiftsudbyderen på ${ARBITRATION_TELEPHONE}. En enkelt uafhængig voldgiftsdommer afgør Tvisten og har eksklusiv kompetence til at afgøre ethvert spørgsmål om fortolkningen, anvendeligheden eller håndhæveligheden af dette afsnit 10, medmindre andet følger af afsnit 10(a).`,
  ],
  [
    'h. Indledning af voldgift.',
    ' Vejledning i at indlede en voldgift findes på ',
    LINKS.arbitrationProvider,
    `. For at indlede en voldgift skal du eller ${MAKER} først udarbejde en skriftlig anmodning om voldgift; en formular til anmodningen findes på `,
    LINKS.arbitrationProvider,
    `. Send derefter to eksemplarer af anmodningen sammen med det indleveringsgebyr, som Forbrugerreglerne kræver (og som afsnit 10(j) regulerer), til Voldgiftsudbyderen på ${ARBITRATION_FILING_ADDRESS}, og send et eksemplar til den anden part (til ${MAKER} på Meddelelsesadressen).`,
  ],
  [
    'i. Høringens form.',
    ` Hvis dit krav er på 10.000 USD eller derunder, afgøres voldgiften alene på grundlag af parternes skriftlige indlæg, medmindre du eller voldgiftsdommeren anmoder om en høring. En høring finder sted pr. telefon eller videokonference eller, hvis du vælger det, ved personligt fremmøde i det county, hvor du bor, eller i det county, hvor ${MAKER} har sit hovedforretningssted. Voldgiftsdommeren træffer en skriftlig afgørelse, der angiver de væsentlige konstateringer og konklusioner, som kendelsen bygger på. Ingen af parterne må oplyse voldgiftsdommeren om et forligstilbud, før kendelsen er afsagt. Parterne kan udveksle oplysninger, der er relevante for Tvisten, og voldgiften holdes fortrolig, medmindre andet er nødvendigt for at fuldbyrde kendelsen.`,
  ],
  [
    'j. Voldgiftsgebyrer.',
    ` ${MAKER} betaler eller refunderer dig Voldgiftsudbyderens indleverings-, administrations- og voldgiftsdommergebyrer for enhver voldgift, som du indleder, medmindre voldgiftsdommeren finder, at dit krav var grundløst eller fremsat i et utilbørligt øjemed; i så fald afgør Forbrugerreglerne, hvem der betaler disse gebyrer. Bortset fra disse gebyrer og med forbehold af afsnit 10(k) og 10(l) bærer hver part sine egne omkostninger ved voldgiften.`,
  ],
  [
    'k. Kendelse til din fordel.',
    ` Hvis voldgiftsdommeren tilkender dig mere end det seneste skriftlige forligstilbud, som ${MAKER} fremsatte, før voldgiftsdommeren blev udpeget, betaler ${MAKER} dig det højeste af det tilkendte beløb og 1.000 USD og betaler desuden de rimelige advokatsalærer og udgifter, som du har afholdt i voldgiften.`,
  ],
  [
    'l. Advokatsalærer.',
    ` ${MAKER} vil ikke i nogen voldgift søge at få sine egne advokatsalærer eller udgifter dækket af dig. Hvis du har krav på salærer og udgifter efter afsnit 10(k) eller efter gældende ret, kan du ikke få dem dækket to gange for det samme arbejde.`,
  ],
  [
    'm. Fravalg.',
    ' Du kan fravælge dette afsnit 10 ved at sende et brev til Meddelelsesadressen inden for 30 dage efter, at du første gang har accepteret denne Aftale. Brevet skal angive dit navn, din adresse, den e-mailadresse, der er knyttet til din konto, og at du ønsker at fravælge voldgift. Hvis du fravælger, gælder dette afsnit 10 ikke for dig, mens resten af denne Aftale fortsat gælder.',
  ],
  [
    'n. Ugyldighed af enkelte bestemmelser.',
    ' Hvis en bestemmelse i dette afsnit 10 findes at være uden retskraft, udskilles den, og resten af dette afsnit 10 forbliver i kraft. Hvis afkaldet på gruppesager i afsnit 10(f) imidlertid findes at være uden retskraft for en Tvist, gælder dette afsnit 10 slet ikke for den pågældende Tvist.',
  ],
  ['11. BEGRÆNSEDE RETTIGHEDER FOR DEN AMERIKANSKE REGERING'],
  [
    'Tjenesterne er »kommercielle genstande« (commercial items), der består af »kommerciel computersoftware« og »dokumentation til kommerciel computersoftware«, som disse begreber anvendes i de amerikanske Federal Acquisition Regulation. Offentlige brugere får kun de rettigheder til Tjenesterne, som denne Aftale giver alle andre slutbrugere.',
  ],
  ['12. EKSPORTBEGRÆNSNINGER'],
  [
    'Tjenesterne er underlagt eksportkontrol- og sanktionslovgivningen i USA og andre lande. Du må ikke eksportere, reeksportere eller overdrage Tjenesterne til noget land, nogen organisation eller person, hvor denne lovgivning forbyder det, eller bruge Tjenesterne til formål, som denne lovgivning forbyder. Du bekræfter, at du ikke står på nogen offentlig liste over personer med restriktioner og ikke bor i et land under en omfattende embargo.',
  ],
  ['13. SKADESLØSHOLDELSE'],
  [
    `Du vil forsvare og holde ${MAKER} og dets ledende medarbejdere, direktører, ansatte og repræsentanter skadesløse over for ethvert krav, tab, ansvar eller udgift, herunder rimelige advokatsalærer, som opstår som følge af din brug af Tjenesterne eller din misligholdelse af denne Aftale.`,
  ],
  ['14. OPHØR'],
  [
    `Dine rettigheder i henhold til denne Aftale ophører automatisk, hvis du misligholder nogen af dens vilkår, og ${MAKER} kan til enhver tid suspendere eller lukke din konto. Når dine rettigheder ophører, skal du holde op med at bruge Tjenesterne og fjerne alle Apps, du har fået gennem dem, fra din Enhed.`,
  ],
  [
    'Afsnit 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 og 17 gælder fortsat efter denne Aftales ophør eller udløb af enhver grund.',
  ],
  ['15. OPEN SOURCE-SOFTWARE'],
  [
    `Visse komponenter i Tjenesterne er open source-software, som er givet i licens på deres egne licensvilkår, der gælder for disse komponenter. ${MAKER} yder ingen support til open source-komponenter.`,
  ],
  ['16. SUPPORT OG FEEDBACK'],
  [
    `Hvis du har et spørgsmål om Tjenesterne, kan du besøge supportforummet på ${MAKER}s websted eller kontakte ${MAKER} på `,
    LINKS.supportSite,
    `. ${MAKER} må frit og uden nogen forpligtelse over for dig bruge enhver feedback eller ethvert forslag, som du giver om Tjenesterne.`,
  ],
  ['17. ALMINDELIGE BESTEMMELSER'],
  [
    `Denne Aftale udgør den fulde aftale mellem dig og ${MAKER} om Tjenesterne og erstatter enhver tidligere aftale om samme emne. Medmindre andet følger af afsnit 10, er denne Aftale underlagt lovgivningen i staten Delaware uden hensyn til dens lovvalgsregler, og du og ${MAKER} underkaster jer de delstatslige og føderale domstoles eksklusive kompetence dér. Du må ikke overdrage denne Aftale uden skriftligt samtykke fra ${MAKER}. Hvis en bestemmelse i denne Aftale findes at være uden retskraft, forbliver resten i kraft med forbehold af afsnit 10(n). Undladelse af at håndhæve en bestemmelse er ikke et afkald på den. Ingen af parterne er ansvarlig for forsinkelse eller manglende opfyldelse, der skyldes forhold uden for dens rimelige kontrol.`,
  ],
  ['Senest ændret: juli 2018'],
]
