/*
 * Assembles the Norwegian terms of service as one constant array, where each inner array is a
 * paragraph or heading cut into text runs. Template literals put the names, the notice and filing
 * addresses and the telephone number into the sentences once, when the module is first evaluated,
 * so there is no function to call and a later change to those values would not reach the text. Web
 * links and policy names stand as runs of their own between the runs of prose. The wording around
 * them is fitted to Norwegian grammar, so changing an imported name can call for a change in the
 * sentences here too.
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

// The Norwegian terms of service of the app catalogue. Section 2 is three plain runs, and the
// copyright policy's address ends its paragraph.

const AGREE = 'JEG GODTAR'
// The first naming is plain, the later two take the possessive ending.
const PRIVACY_NAME = `${MAKER} personvernerklæring`
/**
 * Norwegian forms the possessive by adding a bare s to the name, with no apostrophe: a maker
 * called Acme gives "Acmes personvernerklæring". A name that already ends in s, x or z takes an
 * apostrophe instead, so such a name would need this line and the one below reworded. Section 5
 * uses the constant twice, after "godtar du også " and after "Hvis du ikke er enig i ", and the
 * run that follows each supplies the full stop or comma. The acceptance paragraph in capitals
 * spells the policy's name out for itself, so renaming the policy means editing both places.
 */
const PRIVACY = `${MAKER}s personvernerklæring`
/**
 * Used once, in section 7, where it completes the sentence on repeat infringers: "som beskrevet i
 * " comes before it and ", som ved henvisning" after it, so with Acme the text reads "som
 * beskrevet i Acmes retningslinjer for opphavsrett, som ved henvisning er en del av denne
 * Avtalen". The constant has no space or punctuation at either end because both neighbours bring
 * their own; adding one here would double it. The words after it refer back to this phrase and to
 * the link that follows, so the policy's name, the clause and the address have to stay in that
 * order.
 */
const COPYRIGHT = `${MAKER}s retningslinjer for opphavsrett`

/**
 * Runs carry their own spacing: "a. Tvister." is followed by " Dette avsnitt 10", whose leading
 * space parts label from text, so trimming a run would glue words together. Section numbers are
 * typed by hand, both in headings and in references such as 10(j) to 10(l) or the survival list in
 * section 14, so inserting or moving a section means correcting each of them. Terms in quotation
 * marks are defined where they first appear and reused with a capital: "Varslingsadressen" is set
 * in 10(b) and needed in 10(h) and 10(m). Under 10(k), a last offer of 600 USD and an award of 800
 * USD lead to a payment of 1 000 USD plus fees.
 */
export const termsOfServiceTextsNb: LegalTexts = [
  [`Tjenestevilkår for ${MAKER} Catalog`],
  [
    `VIKTIG: LES DISSE VILKÅRENE NØYE. AVSNITT 10 INNEHOLDER EN BINDENDE BESTEMMELSE OM INDIVIDUELL VOLDGIFT SOM BEGRENSER DIN RETT TIL Å GÅ TIL DOMSTOLENE OG FÅ KRAVENE DINE AVGJORT AV EN DOMMER ELLER JURY, BEGRENSER FRISTEN FOR Å FREMME ET KRAV MOT ${MAKER_CAPS}, OG INNEBÆRER AT DU GIR AVKALL PÅ RETTEN TIL Å DELTA I ET GRUPPESØKSMÅL ELLER EN GRUPPEVOLDGIFT.`,
  ],
  [
    `Disse tjenestevilkårene for ${CATALOG} ("Avtalen") er en juridisk avtale mellom deg, enten du handler som privatperson eller på vegne av et selskap eller en annen enhet ("du"), og ${MAKER_ENTITY} sammen med selskapets tilknyttede selskaper ("${MAKER}", "vi" eller "oss"). Avtalen gjelder din bruk av ${CATALOG} og av programvaren, fastvaren, tjenestene, innholdet, materialet, dokumentasjonen og oppdateringene som ${MAKER} gjør tilgjengelig gjennom den (samlet "Tjenestene"). Enkelte apper du får gjennom Tjenestene, leveres med en egen lisensavtale, og vilkårene i den kommer i tillegg til denne Avtalen.`,
  ],
  [
    `VED Å TRYKKE PÅ "${AGREE}" FOR Å GODTA DENNE AVTALEN, ELLER VED Å INSTALLERE, AKTIVERE, KOPIERE ELLER PÅ ANNEN MÅTE BRUKE TJENESTENE, SAMTYKKER DU I Å VÆRE BUNDET AV DENNE AVTALEN OG AV ${MAKER_CAPS}s PERSONVERNERKLÆRING, SOM AVSNITT 5 GJØR TIL EN DEL AV DENNE AVTALEN. HVIS DU IKKE GODTAR DENNE AVTALEN, KAN DU IKKE BRUKE TJENESTENE.`,
  ],
  [
    `${MAKER} kan endre denne Avtalen fra tid til annen. Hvis du godtar en endret Avtale, eller fortsetter å bruke Tjenestene etter at vi har gitt deg rimelig varsel om en endring, er du bundet av Avtalen slik den er endret. Du bekrefter at du er minst 18 år eller har nådd myndighetsalderen der du bor; hvis ikke, må en av foreldrene dine eller din verge godta denne Avtalen på dine vegne.`,
  ],
  [`1. BRUK AV ${CATALOG_CAPS}-TJENESTENE OG BEGRENSNINGER`],
  [
    `Tjenestene lisensieres til deg, de selges ikke. Så lenge du overholder denne Avtalen, gir ${MAKER} deg en begrenset, ikke-eksklusiv, ikke-overførbar og tilbakekallelig lisens til å bruke Tjenestene utelukkende til dine egne interne formål.`,
  ],
  [
    `Med Tjenestene kan du finne, laste ned, installere og bruke programvare ("Apper") med ${MAKER}-lagringsenheten din ("Enheten"). Noen Apper er laget av ${MAKER}, andre av uavhengige utviklere ("Tredjepartsapper"). En App fra ${MAKER} kan ha sin egen lisensavtale, som da gjelder for den Appen.`,
  ],
  [
    'Du skal ikke selv, og skal ikke la andre: kopiere, selge, leie ut, låne ut, underlisensiere eller på annen måte overdra Tjenestene; endre eller oversette Tjenestene eller lage avledede verk av dem; dekompilere, demontere eller på annen måte forsøke å finne frem til kildekoden til Tjenestene, med mindre loven uttrykkelig tillater det; bruke Tjenestene ulovlig eller på en måte som krenker eller bryter andres rettigheter; omgå eller deaktivere sikkerhetstiltak eller annen teknisk beskyttelse av Tjenestene; eller fjerne eller endre merknader om eierskap på Tjenestene.',
  ],
  ['2. FORBEHOLD OM RETTIGHETER'],
  [
    'Tjenestene er beskyttet av opphavsrett og annen lovgivning om immaterielle rettigheter. ',
    `${MAKER} og selskapets lisensgivere eier Tjenestene`,
    ' og beholder alle rettigheter som denne Avtalen ikke uttrykkelig gir deg. Du skal ikke bestride disse rettighetene eller hjelpe andre med å bestride dem.',
  ],
  ['3. BRUK MED ENHETER FRA ANDRE PRODUSENTER'],
  [
    `Tjenestene kan fungere med enheter produsert av andre selskaper enn ${MAKER}. ${MAKER} gir ingen garanti for disse enhetene, kan velge å støtte noen av dem og ikke andre, og lover ikke at Tjenestene vil være kompatible med noen av dem.`,
  ],
  ['4. OPPDATERINGER OG AUTOMATISKE FUNKSJONER'],
  [
    `${MAKER} kan fra tid til annen gi ut oppdateringer av Tjenestene. Tjenestene kan koble seg til internett for å se etter oppdateringer og laste dem ned og installere dem automatisk, eller tilby deg dem slik at du kan installere dem selv. Ved å godta denne Avtalen og bruke Tjenestene samtykker du i slike automatiske oppdateringer.`,
  ],
  ['5. REGISTRERING OG INNSAMLING AV OPPLYSNINGER, DELINGSTJENESTER, BETALING OG SKATT'],
  [
    `For å bruke Tjenestene må du kanskje registrere deg og gi oss opplysninger som navn og e-postadresse, som vi bruker til å levere Tjenestene og kontakte deg om dem. Med enkelte Tjenester kan du dele innhold med andre brukere og vise dem navnet ditt eller andre opplysninger. Tjenestene kan også automatisk sende opplysninger om hvordan Tjenestene og Enheten din fungerer, til ${MAKER} og til analyseleverandørene som opptrer på våre vegne. Vår innsamling og bruk av opplysningene dine reguleres av `,
    PRIVACY_NAME,
    ', som ved henvisning er en del av denne Avtalen og er publisert på ',
    LINKS.privacyStatement,
    '. Ved å godta denne Avtalen godtar du også ',
    PRIVACY,
    '. Hvis du ikke er enig i ',
    PRIVACY,
    ', kan du ikke bruke Tjenestene.',
  ],
  [
    `Enkelte Apper eller funksjoner kan tilbys mot betaling, og du må være minst 18 år for å kjøpe dem. Betalinger gjennom Tjenestene håndteres av en betalingsformidler som ikke er et selskap tilknyttet ${MAKER}, og formidlerens egne vilkår gjelder for betalingen din. ${MAKER} er ikke ansvarlig for disse transaksjonene eller for brudd på datasikkerheten hos formidleren. Ta vare på dokumentasjon av kjøpene dine, og rett spørsmål eller problemer med en betaling til formidleren.`,
  ],
  [
    'Du er ansvarlig for å overholde skattelovgivningen som gjelder for deg, og for å rapportere og betale alle skatter og avgifter som oppstår ved din bruk av Tjenestene.',
  ],
  ['6. PÅLOGGINGSOPPLYSNINGER'],
  [
    'Du må holde brukernavnet og passordet ditt hemmelig. Du er ansvarlig for ethvert tap eller enhver skade som oppstår hvis du ikke gjør det.',
  ],
  ['7. TREDJEPARTSINNHOLD OG TJENESTELEVERANDØRER'],
  [
    `Gjennom Tjenestene kan du få tilgang til programvare, nettsteder, innhold og Apper som andre leverer ("Tredjepartsinnhold"). Tredjepartsinnhold tilhører eierne og kan bare brukes slik leverandøren eller eieren tillater; det kan kreve en egen avtale med leverandøren, og du må ikke bruke det på en måte som krenker andres rettigheter. ${MAKER} behandler varsler om påståtte krenkelser av opphavsrett etter den amerikanske Digital Millennium Copyright Act og annen lovgivning om immaterielle rettigheter, og stenger under passende omstendigheter kontoene til gjentatte krenkere, som beskrevet i `,
    COPYRIGHT,
    ', som ved henvisning er en del av denne Avtalen og er publisert på ',
    LINKS.infringementPolicy,
  ],
  [
    `Tredjepartsapper forblir bare tilgjengelige gjennom Tjenestene så lenge ${MAKER} tillater det. ${MAKER} kan når som helst, med eller uten varsel, avslutte tilgangen din til enhver Tredjepartsapp uten ansvar overfor deg.`,
  ],
  ['8. ANSVARSFRASKRIVELSE FOR GARANTIER'],
  [
    `I DEN GRAD LOVEN TILLATER DET, LEVERES TJENESTENE "SOM DE ER" OG "SOM TILGJENGELIGE", UTEN NOEN FORM FOR GARANTI, VERKEN UTTRYKKELIG, UNDERFORSTÅTT ELLER LOVBESTEMT, HERUNDER ENHVER GARANTI FOR SALGBARHET, EGNETHET FOR ET BESTEMT FORMÅL, EIENDOMSRETT ELLER IKKE-KRENKELSE. DU BÆRER HELE RISIKOEN FOR TJENESTENES KVALITET OG YTELSE. DENNE ANSVARSFRASKRIVELSEN ENDRER IKKE DEN BEGRENSEDE GARANTIEN SOM FØLGER MED ${MAKER_CAPS}-ENHETEN DIN.`,
  ],
  [
    `${MAKER_CAPS} GIR INGEN GARANTI FOR OG ER IKKE ANSVARLIG FOR NOE TREDJEPARTSINNHOLD, NOEN TREDJEPARTSAPP, NOEN ENHET FRA EN ANNEN PRODUSENT ELLER NOEN TJENESTELEVERANDØR FRA EN ANNEN PART, ENTEN DU FÅR TILGANG TIL DEM GJENNOM TJENESTENE ELLER IKKE.`,
  ],
  ['9. ANSVARSBEGRENSNING'],
  [
    `I DEN GRAD LOVEN TILLATER DET, ER ${MAKER_CAPS} IKKE ANSVARLIG FOR INDIREKTE, TILFELDIGE, SPESIELLE ELLER PØNALE SKADER ELLER FØLGESKADER, ELLER FOR TAP AV DATA, FORTJENESTE ELLER INNTEKTER, SOM OPPSTÅR AV ELLER I FORBINDELSE MED DENNE AVTALEN ELLER TJENESTENE, SELV OM ${MAKER_CAPS} ER BLITT GJORT OPPMERKSOM PÅ MULIGHETEN FOR SLIKE SKADER. ${MAKER_CAPS}S SAMLEDE ANSVAR ETTER DENNE AVTALEN SKAL IKKE OVERSTIGE DET HØYESTE AV BELØPET DU HAR BETALT FOR TJENESTENE I DE TOLV MÅNEDENE FØR KRAVET OPPSTO, OG 50 USD.`,
  ],
  [
    `${MAKER_CAPS} ER IKKE ANSVARLIG FOR SKADE PÅ DATASYSTEMET, ENHETEN ELLER NETTVERKET DITT, FOR TAP AV DATA SOM FØLGE AV DIN BRUK AV TJENESTENE, ELLER FOR FORSINKELSER, FEIL ELLER MANGLER I TJENESTENE.`,
  ],
  ['10. TVISTER, BINDENDE INDIVIDUELL VOLDGIFT OG AVKALL PÅ GRUPPESØKSMÅL OG GRUPPEVOLDGIFT'],
  [
    'a. Tvister.',
    ` Dette avsnitt 10 gjelder enhver tvist mellom deg og ${MAKER}. "Tvist" betyr enhver tvist, ethvert krav eller enhver uenighet mellom deg og ${MAKER} som på noen måte gjelder Tjenestene eller denne Avtalen, enten det bygger på kontrakt, lov, forskrift, erstatningsrett utenfor kontrakt eller et annet rettsgrunnlag, og begrepet skal gis den videste betydningen loven tillater. `,
    'I DETTE AVSNITT 10(a) OMFATTER EN TVIST IKKE KRAV OM (i) URETTMESSIG TILEGNELSE AV FORRETNINGSHEMMELIGHETER, (ii) KRENKELSE AV PATENTER, (iii) KRENKELSE ELLER MISBRUK AV OPPHAVSRETT ELLER (iv) KRENKELSE ELLER UTVANNING AV VAREMERKER. UANSETT AVSNITT 10(g) ER DET EN DOMSTOL, IKKE EN VOLDGIFTSDOMMER, SOM AVGJØR OM ET KRAV FALLER INN UNDER ET AV DISSE UNNTAKENE.',
  ],
  [
    'b. Varsel om tvist og uformell løsning.',
    ` Hvis du har en Tvist med ${MAKER}, må du først sende et skriftlig varsel som beskriver Tvisten og det du krever, sammen med kontaktopplysningene dine, til ${NOTICE_ADDRESS} ("Varslingsadressen"). Hvis ${MAKER} har en Tvist med deg, sender ${MAKER} sitt varsel til e-post- eller postadressen som ${MAKER} har registrert for deg. Du og ${MAKER} skal deretter i god tro forsøke å løse Tvisten uformelt i 60 dager etter at varselet er mottatt.`,
  ],
  [
    'c. Bindende voldgift.',
    ` Hvis en Tvist ikke er løst uformelt innen denne fristen, er du og ${MAKER} enige om å løse den ved bindende individuell voldgift etter dette avsnitt 10. `,
    'VOLDGIFT BETYR AT DU GIR AVKALL PÅ RETTEN TIL Å FÅ TVISTEN AVGJORT AV EN DOMMER ELLER EN JURY, OG AT ADGANGEN TIL Å ANKE ER MER BEGRENSET ENN FOR DOMSTOLENE.',
    ` Voldgiftsdommeren kan tilkjenne de samme individuelle rettsmidlene som en domstol kunne tilkjent, men bare til fordel for den enkelte parten som krever dem. Hvem som betaler gebyrene og kostnadene ved voldgiften, fremgår av avsnitt 10(j) til 10(l), og høringen av avsnitt 10(i). Voldgiftsdommen er endelig og kan fullbyrdes ved enhver domstol med kompetanse. Dette avsnitt 10 gjelder fortsatt etter at denne Avtalen er opphørt.`,
  ],
  [
    'd. Domstol for små krav.',
    ' I stedet for voldgift kan hver part reise et individuelt søksmål ved en domstol for små krav (small claims court) som har kompetanse, så lenge søksmålet blir værende ved den domstolen og ikke reises som et gruppesøksmål eller representativt søksmål.',
  ],
  [
    'e. FRIST FOR KRAV. ENHVER VOLDGIFT ELLER ETHVERT SØKSMÅL VED EN DOMSTOL FOR SMÅ KRAV MÅ INNLEDES INNEN ETT ÅR ETTER AT TVISTEN FØRST OPPSTO; ELLERS ER KRAVET ENDELIG TAPT.',
  ],
  [
    `f. INGEN GRUPPESØKSMÅL ELLER GRUPPEVOLDGIFT. DU OG ${MAKER_CAPS} KAN BARE FREMME KRAV MOT HVERANDRE SOM ENKELTPERSONER, OG IKKE SOM SAKSØKER ELLER GRUPPEMEDLEM I NOEN GRUPPESAK, SAMMENSLÅTT SAK ELLER REPRESENTATIV SAK. INGEN VOLDGIFT KAN SLÅ SAMMEN KRAVENE TIL ULIKE PERSONER UTEN SKRIFTLIG SAMTYKKE FRA ALLE PARTENE I HVERT AV DISSE KRAVENE.`,
  ],
  [
    'g. Voldgiftsprosedyre.',
    ` Tolkningen og håndhevingen av dette avsnitt 10 reguleres av den amerikanske Federal Arbitration Act. Voldgiften administreres av ${ARBITRATION_PROVIDER_NAME} ("Voldgiftsleverandøren") etter leverandørens regler for forbrukertvister som gjelder når voldgiften innledes ("Forbrukerreglene"), likevel slik at denne Avtalen går foran der den er i strid med Forbrukerreglene. Forbrukerreglene er tilgjengelige på `,
    LINKS.arbitrationProvider,
    ` eller ved å ringe Voldgiftsleverandøren på ${ARBITRATION_TELEPHONE}. Én enkelt nøytral voldgiftsdommer avgjør Tvisten og har enekompetanse til å avgjøre ethvert spørsmål om tolkningen, anvendeligheten eller håndhevbarheten av dette avsnitt 10, med mindre annet følger av avsnitt 10(a).`,
  ],
  [
    'h. Innledning av voldgift.',
    ' Veiledning for å innlede voldgift finnes på ',
    LINKS.arbitrationProvider,
    `. For å innlede voldgift må du eller ${MAKER} først utarbeide en skriftlig begjæring om voldgift; et skjema for begjæringen finnes på `,
    LINKS.arbitrationProvider,
    `. Send deretter to eksemplarer av begjæringen, sammen med innleveringsgebyret som Forbrukerreglene krever (og som avsnitt 10(j) regulerer), til Voldgiftsleverandøren på ${ARBITRATION_FILING_ADDRESS}, og send ett eksemplar til den andre parten (til ${MAKER} på Varslingsadressen).`,
  ],
  [
    'i. Høringens form.',
    ` Hvis kravet ditt er på 10 000 USD eller mindre, avgjøres voldgiften bare på grunnlag av partenes skriftlige innlegg, med mindre du eller voldgiftsdommeren ber om en høring. En høring holdes per telefon eller videokonferanse eller, hvis du velger det, med personlig oppmøte i det fylket (county) der du bor, eller i det fylket der ${MAKER} har sitt hovedforretningssted. Voldgiftsdommeren treffer en skriftlig avgjørelse som angir de vesentlige faktiske forholdene og konklusjonene som dommen bygger på. Ingen av partene kan opplyse voldgiftsdommeren om et forlikstilbud før dommen er avsagt. Partene kan utveksle opplysninger som er relevante for Tvisten, og voldgiften holdes fortrolig, bortsett fra det som er nødvendig for å fullbyrde dommen.`,
  ],
  [
    'j. Voldgiftsgebyrer.',
    ` ${MAKER} betaler, eller refunderer deg, Voldgiftsleverandørens innleverings-, administrasjons- og voldgiftsdommergebyrer for enhver voldgift du innleder, med mindre voldgiftsdommeren finner at kravet ditt var grunnløst eller fremmet i et utilbørlig formål; i så fall avgjør Forbrukerreglene hvem som betaler gebyrene. Bortsett fra disse gebyrene, og med forbehold om avsnitt 10(k) og 10(l), bærer hver part sine egne kostnader ved voldgiften.`,
  ],
  [
    'k. Dom i din favør.',
    ` Hvis voldgiftsdommeren tilkjenner deg mer enn det siste skriftlige forlikstilbudet som ${MAKER} ga før voldgiftsdommeren ble oppnevnt, betaler ${MAKER} deg det høyeste av det tilkjente beløpet og 1 000 USD, og betaler i tillegg de rimelige advokatsalærene og utgiftene du har hatt i voldgiften.`,
  ],
  [
    'l. Advokatsalærer.',
    ` ${MAKER} skal ikke i noen voldgift kreve å få dekket sine egne advokatsalærer eller utgifter av deg. Hvis du har krav på salærer og utgifter etter avsnitt 10(k) eller etter gjeldende rett, kan du ikke få dem dekket to ganger for det samme arbeidet.`,
  ],
  [
    'm. Reservasjon.',
    ' Du kan reservere deg mot dette avsnitt 10 ved å sende et brev til Varslingsadressen innen 30 dager etter at du første gang godtok denne Avtalen. Brevet må angi navnet ditt, adressen din, e-postadressen som er knyttet til kontoen din, og at du ønsker å reservere deg mot voldgift. Hvis du reserverer deg, gjelder ikke dette avsnitt 10 for deg, men resten av denne Avtalen gjelder fortsatt.',
  ],
  [
    'n. Delvis ugyldighet.',
    ' Hvis en bestemmelse i dette avsnitt 10 anses som ugyldig, skilles den ut, og resten av dette avsnitt 10 forblir i kraft. Hvis avkallet på gruppesaker i avsnitt 10(f) likevel anses som ugyldig for en Tvist, gjelder dette avsnitt 10 ikke i det hele tatt for den Tvisten.',
  ],
  ['11. BEGRENSEDE RETTIGHETER FOR DEN AMERIKANSKE STATEN'],
  [
    'Tjenestene er "kommersielle varer" (commercial items) som består av "kommersiell dataprogramvare" og "dokumentasjon for kommersiell dataprogramvare", slik disse begrepene brukes i de amerikanske Federal Acquisition Regulation. Offentlige brukere får bare de rettighetene til Tjenestene som denne Avtalen gir alle andre sluttbrukere.',
  ],
  ['12. EKSPORTBEGRENSNINGER'],
  [
    'Tjenestene er underlagt lovgivningen om eksportkontroll og økonomiske sanksjoner i USA og andre land. Du skal ikke eksportere, reeksportere eller overføre Tjenestene til noe land, noen organisasjon eller person der denne lovgivningen forbyr det, eller bruke Tjenestene til formål som denne lovgivningen forbyr. Du bekrefter at du ikke står på noen offentlig liste over personer med restriksjoner og ikke bor i et land som er underlagt en omfattende embargo.',
  ],
  ['13. SKADESLØSHOLDELSE'],
  [
    `Du skal forsvare og holde ${MAKER} og selskapets ledere, styremedlemmer, ansatte og representanter skadesløse for ethvert krav, tap, ansvar eller utlegg, herunder rimelige advokatsalærer, som oppstår som følge av din bruk av Tjenestene eller ditt brudd på denne Avtalen.`,
  ],
  ['14. OPPHØR'],
  [
    `Rettighetene dine etter denne Avtalen opphører automatisk hvis du bryter noen av vilkårene i den, og ${MAKER} kan når som helst suspendere eller stenge kontoen din. Når rettighetene dine opphører, må du slutte å bruke Tjenestene og fjerne alle Apper du har fått gjennom dem, fra Enheten din.`,
  ],
  [
    'Avsnitt 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 og 17 gjelder fortsatt etter ethvert opphør eller utløp av denne Avtalen.',
    '',
  ],
  ['15. PROGRAMVARE MED ÅPEN KILDEKODE'],
  [
    `Enkelte komponenter i Tjenestene er programvare med åpen kildekode, som er lisensiert på egne lisensvilkår, og disse vilkårene gjelder for komponentene. ${MAKER} gir ingen brukerstøtte for komponenter med åpen kildekode.`,
  ],
  ['16. BRUKERSTØTTE'],
  [
    `Hvis du har spørsmål om Tjenestene, kan du besøke brukerstøtteforumet på ${MAKER}s nettsted eller kontakte ${MAKER} på `,
    LINKS.supportSite,
    `. ${MAKER} kan fritt og uten noen forpliktelse overfor deg bruke tilbakemeldinger eller forslag du gir om Tjenestene.`,
  ],
  ['17. ALMINNELIGE BESTEMMELSER'],
  [
    `Denne Avtalen er hele avtalen mellom deg og ${MAKER} om Tjenestene og erstatter enhver tidligere avtale om samme emne. Med mindre annet følger av avsnitt 10, er denne Avtalen underlagt lovgivningen i delstaten Delaware, uten hensyn til delstatens lovvalgsregler, og du og ${MAKER} vedtar den eksklusive kompetansen til delstatsdomstolene og de føderale domstolene der. Du kan ikke overdra denne Avtalen uten skriftlig samtykke fra ${MAKER}. Hvis en bestemmelse i denne Avtalen anses som ugyldig, forblir resten i kraft, med forbehold om avsnitt 10(n). At en bestemmelse ikke håndheves, innebærer ikke at det gis avkall på den. Ingen av partene er ansvarlig for forsinkelse eller manglende oppfyllelse som skyldes forhold utenfor partens rimelige kontroll.`,
  ],
  ['Sist endret: juli 2018'],
]
