import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Norwegian (Bokmål) licence agreement.

export const licenceAgreementTextsNb: LegalTexts = [
  [],
  [`${MAKER_CAPS} LISENSAVTALE FOR SLUTTBRUKERE`],
  [
    `MERKNAD TIL BRUKERE SOM BOR I ELLER HAR SITT HOVEDSETE I USA: Krav mellom deg og ${MAKER} avgjøres ved bindende voldgift etter punkt 27. Du må fremme ethvert krav innen en begrenset frist og bare individuelt, ikke som del av et gruppesøksmål eller et representativt søksmål, med mindre du reserverer deg mot voldgift slik punkt 27(g) beskriver.`,
  ],
  [
    `1. AKSEPT AV VILKÅRENE. Denne lisensavtalen for sluttbrukere («avtalen») er en juridisk avtale mellom deg, som privatperson eller på vegne av en virksomhet («du»), og ${MAKER_LEGAL_NAME} og dets tilknyttede selskaper («${MAKER}»). Den regulerer din bruk av mobilappen fra ${MAKER} og oppdateringer av den (samlet «programvaren») sammen med lagringsenhetene som ${MAKER} produserer eller selger («enhetene»). Leveres en komponent i programvaren med en egen lisensavtale, gjelder den lisensavtalen for komponenten i stedet for denne avtalen.`,
  ],
  [
    `LES DENNE AVTALEN NØYE. VED Å TRYKKE PÅ «JEG GODTAR», ELLER VED Å INSTALLERE, AKTIVERE, KOPIERE ELLER PÅ ANNEN MÅTE BRUKE PROGRAMVAREN, BEKREFTER DU AT DU HAR MYNDIGHET TIL Å GODTA DENNE AVTALEN, OG DU SAMTYKKER I Å VÆRE BUNDET AV DEN SAMMEN MED PERSONVERNERKLÆRINGEN TIL ${MAKER_CAPS} OG RETNINGSLINJENE FOR AKSEPTABEL BRUK FRA ${MAKER_CAPS} (TILGJENGELIGE PÅ `,
    LINK.privacyCaps,
    ' OG ',
    LINK.acceptableUseCaps,
    '), SOM VED HENVISNING ER EN DEL AV DENNE AVTALEN OG ER VILKÅR FOR LISENSEN DIN.',
  ],
  [
    'HVIS DU GODTAR DENNE AVTALEN PÅ VEGNE AV ET SELSKAP ELLER EN ANNEN JURIDISK PERSON, ERKLÆRER DU AT DU HAR MYNDIGHET TIL Å FORPLIKTE DENNE, OG «DU» BETYR DA DENNE JURIDISKE PERSONEN. HAR DU IKKE SLIK MYNDIGHET, ELLER GODTAR DU IKKE DENNE AVTALEN, PERSONVERNERKLÆRINGEN ELLER RETNINGSLINJENE FOR AKSEPTABEL BRUK, KAN DU IKKE INSTALLERE ELLER BRUKE PROGRAMVAREN.',
  ],
  [
    `Denne avtalen er en elektronisk kontrakt. Den binder deg og ${MAKER} selv om ingen av oss signerer den på papir, på samme måte som en signert skriftlig avtale.`,
  ],
  [
    `2. ENDRINGER I DENNE AVTALEN. ${MAKER} kan endre denne avtalen fra tid til annen. Vi varsler deg om vesentlige endringer i programvaren, på e-post eller på nettstedet vårt, og fortsetter du å bruke programvaren etter et slikt varsel, godtar du den endrede avtalen.`,
  ],
  [
    `3. PERSONVERNERKLÆRING. Personvernerklæringen til ${MAKER} forklarer hvordan ${MAKER} samler inn, bruker og deler opplysninger om deg, og er en del av denne avtalen. Du kan lese den på `,
    LINK.privacy,
    '.',
  ],
  [
    `4. RETNINGSLINJER FOR AKSEPTABEL BRUK. Retningslinjene for akseptabel bruk fra ${MAKER} fastsetter reglene for bruk av programvaren og enhetene, og er en del av denne avtalen. Du kan lese dem på `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LISENS. Programvaren lisensieres til deg, den selges ikke. I samsvar med denne avtalen gir ${MAKER} deg en begrenset, ikke-eksklusiv, ikke-overførbar, ikke-underlisensierbar og tilbakekallelig lisens til å installere og bruke programvaren på mobile enheter du eier eller kontrollerer, til personlig bruk eller intern forretningsmessig bruk sammen med enhetene.`,
  ],
  [
    '6. BEGRENSNINGER. Du skal ikke: (a) kopiere programvaren utover det denne avtalen tillater; (b) endre, oversette eller lage avledede verk av programvaren; (c) dekompilere, demontere eller foreta omvendt utvikling av programvaren, unntatt der loven uttrykkelig tillater det; (d) selge, leie ut, lease, låne ut eller underlisensiere programvaren; (e) fjerne eller endre noen eierskapsmerknad på programvaren; (f) bruke programvaren til å krenke andres rettigheter; (g) bruke programvaren til å sende uønskede meldinger eller skadelig kode; (h) forsøke å skaffe deg uautorisert tilgang til noe system eller nettverk; (i) forstyrre driften eller sikkerheten til programvaren; (j) bruke programvaren i strid med retningslinjene for akseptabel bruk som beskrives i punkt 4; eller (k) hjelpe noen andre med å gjøre noe av dette.',
  ],
  [
    `Du må straks melde fra til ${MAKER} om ethvert sikkerhetsbrudd du oppdager eller mistenker i forbindelse med programvaren, ved å skrive til `,
    LINK.securityEmailCaps,
    '. Mer informasjon om hvordan du melder fra om sikkerhetsproblemer, finner du på siden om produktsikkerhet på ',
    LINK.productSecurity,
    `, som også forklarer hvordan ${MAKER} behandler meldingene selskapet mottar.`,
  ],
  [
    `7. FORBEHOLD OM RETTIGHETER. Programvaren er beskyttet av opphavsrett og andre lover om immaterielle rettigheter. ${MAKER} og selskapets lisensgivere eier programvaren og beholder alle rettigheter som denne avtalen ikke uttrykkelig gir deg.`,
  ],
  [
    `8. TILBAKEMELDINGER. Sender du ${MAKER} kommentarer eller forslag om programvaren («tilbakemeldinger»), kan ${MAKER} bruke tilbakemeldingene til ethvert formål uten noen forpliktelse overfor deg.`,
  ],
  [
    `9. PROGRAMVAREOPPDATERINGER OG AUTOMATISKE FUNKSJONER. ${MAKER} kan fra tid til annen levere oppdateringer av programvaren. Programvaren kan se etter, laste ned og installere oppdateringer automatisk, og enkelte funksjoner kan kjøre automatisk i bakgrunnen. Du samtykker i å motta slike oppdateringer som en del av bruken av programvaren.`,
  ],
  [
    `10. INTERNETTILGANG OG TILGJENGELIGHET. Mange funksjoner i programvaren krever en internettforbindelse, og du er ansvarlig for kostnadene ved denne. ${MAKER} lover ikke at programvaren alltid vil være tilgjengelig eller uten avbrudd, og kan når som helst endre eller fjerne funksjoner.`,
  ],
  [
    `11. REGISTRERING OG PÅLOGGINGSINFORMASJON. For å bruke enkelte funksjoner må du opprette en konto og oppgi korrekte registreringsopplysninger, som ${MAKER} behandler slik punkt 3 beskriver. Du må holde påloggingsinformasjonen til kontoen din konfidensiell, og du er ansvarlig for alt som gjøres med kontoen din.`,
  ],
  [
    '12. DINE BEKREFTELSER. Du bekrefter at du er minst 18 år eller har nådd myndighetsalderen der du bor, at du har rettslig handleevne til å godta denne avtalen, og at du bare vil bruke programvaren i samsvar med alle gjeldende lover.',
  ],
  [
    `13. FORVALTNING AV PROGRAMVAREN OG MISLIGHOLD FRA BRUKERE. ${MAKER} kan, uten å være forpliktet til det: (a) overvåke programvaren for brudd på denne avtalen; (b) iverksette rettslige skritt mot enhver som bryter den; (c) nekte, begrense eller deaktivere tilgangen til programvaren; (d) fjerne innhold som bryter denne avtalen; (e) suspendere eller stenge kontoer; (f) samarbeide med politi og påtalemyndighet; og (g) forvalte programvaren på annen måte for å beskytte brukerne, enhetene og ${MAKER}.`,
  ],
  [
    `14. TILGANG TIL KONTOEN OG INNHOLDET DITT. ${MAKER} kan få tilgang til, oppbevare eller utlevere informasjonen og innholdet på kontoen din når selskapet i god tro mener at dette er rimelig nødvendig for å: (a) overholde loven eller en rettslig prosess; (b) håndheve denne avtalen; (c) svare på påstander om at innhold krenker andres rettigheter; (d) svare på forespørslene dine om brukerstøtte; eller (e) beskytte rettighetene, eiendommen eller sikkerheten til ${MAKER}, selskapets brukere eller allmennheten.`,
  ],
  [
    `15. DELINGSTJENESTER OG INNSAMLING AV OPPLYSNINGER. Med enkelte funksjoner kan du dele filer, mapper og album med andre personer, som da kan se navnet ditt og innholdet du deler. Programvaren samler også inn opplysninger om bruken av den og om enhetene dine, som ${MAKER} behandler slik punkt 3 beskriver.`,
  ],
  [
    `16. INNHOLD OG TJENESTELEVERANDØRER FRA TREDJEPARTER. Programvaren kan gi deg tilgang til innhold, programvare og tjenester fra andre parter. Disse tilhører eierne sine, kan være underlagt egne vilkår og kontrolleres ikke av ${MAKER}, som ikke er ansvarlig for dem.`,
  ],
  [
    `17. ENHETER FRA ANDRE PRODUSENTER. Programvaren kan fungere med enheter som er produsert av andre selskaper enn ${MAKER}. ${MAKER} gir ingen garanti for slike enheter og lover ikke at programvaren vil være kompatibel med dem.`,
  ],
  [
    `18. OPPHØR. ${MAKER_CAPS} KAN NÅR SOM HELST SI OPP DENNE AVTALEN OG LISENSEN DIN, MED ELLER UTEN VARSEL. Denne avtalen opphører også automatisk: (a) hvis du bryter noen av vilkårene i den; (b) hvis du ikke betaler et forfalt gebyr; (c) hvis du bruker programvaren ulovlig; (d) hvis du krenker andres rettigheter gjennom programvaren; (e) hvis du misbruker enhetene eller tjenestene bak programvaren; (f) hvis du oppgir uriktige registreringsopplysninger; (g) hvis du stenger kontoen din; eller (h) hvis ${MAKER} slutter å tilby programvaren. Når denne avtalen opphører, må du slutte å bruke programvaren og slette alle kopier av den.`,
  ],
  [
    'Følgende punkter gjelder fortsatt etter at denne avtalen har opphørt, uansett grunn: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 og 39.',
  ],
  ['19. ANSVARSFRASKRIVELSE FOR GARANTIER.'],
  [
    `a. ENKELTE JURISDIKSJONER TILLATER IKKE AT VISSE GARANTIER UTELUKKES, SÅ NOEN AV UNNTAKENE NEDENFOR GJELDER KANSKJE IKKE FOR DEG. DER LOVEN KREVER DET, LEVERER ${MAKER_CAPS} PROGRAMVAREN MED RIMELIG FAGLIG DYKTIGHET OG AKTSOMHET.`,
  ],
  [
    'b. PROGRAMVAREN LEVERES «SOM DEN ER» OG «SOM TILGJENGELIG», UTEN GARANTIER AV NOE SLAG, UTTRYKKELIGE, UNDERFORSTÅTTE ELLER LOVBESTEMTE, HERUNDER GARANTIER OM SALGBARHET, EGNETHET FOR ET BESTEMT FORMÅL, EIENDOMSRETT OG IKKE-KRENKELSE.',
  ],
  [
    'c. DU BÆRER HELE RISIKOEN FOR KVALITETEN, YTELSEN OG RESULTATENE AV PROGRAMVAREN OG AV ALLE DATA DU LAGRER ELLER OVERFØRER MED DEN.',
  ],
  [
    `d. ${MAKER_CAPS} GIR INGEN GARANTI FOR, OG ER IKKE ANSVARLIG FOR, INNHOLD, ENHETER ELLER TJENESTELEVERANDØRER FRA ANDRE PARTER.`,
  ],
  [
    `e. INGEN MUNTLIGE ELLER SKRIFTLIGE RÅD ELLER OPPLYSNINGER DU FÅR FRA ${MAKER_CAPS} ELLER NOEN ANDRE, SKAPER NOEN GARANTI SOM DENNE AVTALEN IKKE UTTRYKKELIG FASTSETTER, OG INGEN KAN ENDRE DENNE AVTALEN PÅ VEGNE AV ${MAKER_CAPS}.`,
  ],
  ['20. ANSVARSBEGRENSNING.'],
  [
    `a. MED FORBEHOLD OM PUNKT 19(a) ER ${MAKER_CAPS} IKKE ANSVARLIG FOR INDIREKTE, TILFELDIGE, SPESIELLE ELLER PØNALE SKADER ELLER FØLGESKADER, ELLER FOR TAP AV DATA, FORTJENESTE ELLER INNTEKTER, SOM OPPSTÅR AV DENNE AVTALEN ELLER PROGRAMVAREN, OG DET SAMLEDE ANSVARET TIL ${MAKER_CAPS} OVERSTIGER IKKE 50 USD.`,
  ],
  [
    `b. DISSE BEGRENSNINGENE GJENSPEILER EN RIMELIG RISIKOFORDELING MELLOM DEG OG ${MAKER_CAPS} OG ER EN VESENTLIG DEL AV AVTALEN MELLOM OSS.`,
  ],
  ['c. DISSE BEGRENSNINGENE GJELDER SELV OM ET BEGRENSET RETTSMIDDEL IKKE OPPFYLLER SITT VESENTLIGE FORMÅL.'],
  [
    'd. INGENTING I DENNE AVTALEN BEGRENSER ANSVARET FOR DØDSFALL ELLER PERSONSKADE FORÅRSAKET AV UAKTSOMHET, FOR BEDRAGERI ELLER FOR ANNET ANSVAR SOM LOVEN IKKE TILLATER Å BEGRENSE.',
  ],
  [
    '21. MERKNAD TIL BRUKERE I NEW JERSEY. Bor du i New Jersey, gjelder punkt 19 og 20 for deg bare så langt lovgivningen i New Jersey tillater, og ingenting i dem begrenser rettigheter du har etter denne lovgivningen.',
  ],
  [
    `22. MERKNAD TIL BRUKERE I CALIFORNIA. Etter § 1789.3 i Californias Civil Code har brukere i California krav på følgende merknad om forbrukerrettigheter: Du kan kontakte ${CALIFORNIA_COMPLAINT_UNIT.name} skriftlig på ${CALIFORNIA_COMPLAINT_UNIT.address} eller på telefon ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' eller ')}. Du kan kontakte ${MAKER} per post på ${NOTICE_ADDRESS} eller på telefon ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. KRAV OM KRENKELSE. ${MAKER} behandler varsler om påståtte brudd på opphavsretten etter den amerikanske Digital Millennium Copyright Act og annen gjeldende lovgivning, og kan stenge kontoene til gjentatte krenkere. Hvordan et varsel sendes, og hva det må inneholde, fremgår av retningslinjene til ${MAKER} om krenkelser på `,
    LINK.infringement,
    '.',
  ],
  [
    '24. RETTIGHETENE TIL DEN AMERIKANSKE STATEN. Programvaren er «commercial computer software» og dokumentasjonen «commercial computer software documentation» slik det forstås i 48 C.F.R. § 2.101 og § 12.212. Offentlige brukere får bare de rettighetene som denne avtalen gir alle andre brukere.',
  ],
  [
    '25. INTERNASJONAL BRUK OG EKSPORTBEGRENSNINGER. Du skal overholde alle lover om eksportkontroll og økonomiske sanksjoner som gjelder for programvaren. Du skal ikke eksportere eller reeksportere programvaren til noe land, noen organisasjon eller noen person som disse lovene forbyr det til, og du bekrefter at du ikke står oppført på noen offentlig liste over parter med restriksjoner.',
  ],
  [
    `26. SKADESLØSHOLDELSE. Du skal forsvare og holde ${MAKER} og selskapets ledere, styremedlemmer, ansatte og representanter skadesløse for ethvert krav, tap eller utlegg, herunder rimelige advokatsalærer, som oppstår av din bruk av programvaren eller ditt brudd på denne avtalen. DETTE PUNKTET GJELDER OGSÅ ETTER AT AVTALEN HAR OPPHØRT.`,
  ],
  ['27. RETTSTVISTER OG VOLDGIFTSAVTALE.'],
  [
    'MERKNAD TIL BRUKERE I USA: LES DETTE PUNKTET NØYE – DET KAN HA STOR BETYDNING FOR RETTIGHETENE DINE, HERUNDER RETTEN TIL Å GÅ TIL SØKSMÅL FOR EN DOMSTOL.',
  ],
  [
    `a. UFORMELL LØSNING. Før det innledes voldgift eller sak for en småkravsdomstol, skal du og ${MAKER} forsøke å løse enhver tvist uformelt i minst 60 dager etter at en av oss har sendt den andre et skriftlig varsel om tvisten. Varsler fra ${MAKER} sendes til e-postadressen for kontoen din, og dine varsler sendes til ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. BINDENDE VOLDGIFT. Blir en tvist ikke løst uformelt, er du og ${MAKER} enige om å avgjøre den ved endelig og bindende voldgift for én nøytral voldgiftsdommer, og ikke for domstolene. Den amerikanske Federal Arbitration Act, 9 U.S.C. § 1 flg., gjelder for tolkningen og håndhevelsen av dette punkt 27.`,
  ],
  [
    `Voldgiften administreres av ${ARBITRATION_PROVIDER_NAME} («voldgiftsinstitusjonen») etter dens regler og prosedyrer for forbrukertvister, som er publisert på `,
    LINK.arbitrationRules,
    ` sammen med skjemaene for å innlede voldgift. For krav på opptil 10 000 USD betaler ${MAKER} alle voldgiftsinstitusjonens gebyrer for innlevering, administrasjon og voldgiftsdommer, med mindre voldgiftsdommeren finner kravet åpenbart grunnløst; for større krav avgjør disse reglene hvordan gebyrene fordeles. Ellers bærer hver part sine egne kostnader, herunder advokatsalærer, med mindre loven som gjelder for kravet, bestemmer noe annet.`,
  ],
  [
    `UTEN DENNE VOLDGIFTSBESTEMMELSEN KUNNE DU OG ${MAKER_CAPS} GÅTT TIL DOMSTOLENE OG FÅTT TVISTEN AVGJORT AV EN JURY. BEVISOPPTAK OG ANKERETT KAN VÆRE MER BEGRENSET VED VOLDGIFT ENN FOR DOMSTOLENE.`,
  ],
  [
    `c. AVSTÅELSE FRA GRUPPESØKSMÅL. DU OG ${MAKER_CAPS} KAN BARE FREMME KRAV INDIVIDUELT, OG IKKE SOM SAKSØKER ELLER GRUPPEMEDLEM I NOE GRUPPESØKSMÅL ELLER REPRESENTATIVT SØKSMÅL. VOLDGIFTSDOMMEREN KAN IKKE SLÅ SAMMEN KRAV FRA MER ENN ÉN PERSON. Blir denne avståelsen ansett som ugyldig for et krav, må kravet fremmes for domstolene og ikke ved voldgift etter punkt 27(b).`,
  ],
  [
    'd. UNNTAK – SMÅKRAVSDOMSTOL. Hver av partene kan reise et individuelt søksmål for en kompetent småkravsdomstol i stedet for å gå til voldgift.',
  ],
  [
    'e. UNNTAK – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Krav etter California Private Attorneys General Act fra 2004 er ikke underlagt voldgift og kan fremmes for domstolene.',
  ],
  [
    'f. UNNTAK – KRAV OM IMMATERIELLE RETTIGHETER. Krav om å beskytte eller håndheve immaterielle rettigheter kan fremmes for domstolene i stedet for ved voldgift etter punkt 27(b).',
  ],
  [
    `g. RETT TIL Å RESERVERE SEG. Du kan reservere deg mot denne voldgiftsavtalen ved å sende et brev til ${NOTICE_ADDRESS} innen 30 dager etter at du første gang godtok denne avtalen, med navnet ditt, adressen din, e-postadressen for kontoen din og at du ønsker å reservere deg.`,
  ],
  ['h. FRIST. ETHVERT KRAV MÅ FREMMES INNEN ETT ÅR ETTER AT DET OPPSTO; ELLERS ER DET ENDELIG BORTFALT.'],
  [
    `28. PROGRAMVARE MED ÅPEN KILDEKODE. Enkelte komponenter i programvaren er programvare med åpen kildekode som er lisensiert på egne vilkår, og disse vilkårene gjelder for komponentene. ${MAKER} gir ingen brukerstøtte for dem.`,
  ],
  [
    `29. BRUKERSTØTTE. Har du spørsmål om programvaren, kan du gå til brukerstøttesiden til ${MAKER} på `,
    LINK.support,
    '.',
  ],
  ['30. LOVVALG.'],
  ['FNs konvensjon om kontrakter for internasjonale løsørekjøp gjelder ikke for denne avtalen.'],
  [
    'BRUKERE I USA: Punkt 27 og Federal Arbitration Act gjelder for voldgift. Ellers er denne avtalen underlagt lovgivningen i delstaten Delaware, uten hensyn til delstatens lovvalgsregler.',
  ],
  [
    'BRUKERE UTENFOR USA: Denne avtalen er underlagt lovgivningen i landet der du bor, unntatt der denne lovgivningen lar partene velge en annen lov; i så fall gjelder lovgivningen i delstaten Delaware.',
  ],
  ['31. ENESTE VERNETING.'],
  [
    `BRUKERE I USA: Der voldgift ikke gjelder, underlegger du og ${MAKER} dere den eksklusive domsmyndigheten til delstatsdomstolene og de føderale domstolene i delstaten Delaware.`,
  ],
  [
    `BRUKERE UTENFOR USA: Du kan reise sak for domstolene i landet der du bor, og ${MAKER} kan reise sak mot deg der.`,
  ],
  [
    '32. HÅNDHEVBARHET. Blir en bestemmelse i denne avtalen ansett som ugyldig, skal den håndheves så langt det er mulig, og de øvrige bestemmelsene gjelder fullt ut.',
  ],
  [
    `33. HELE AVTALEN. Denne avtalen utgjør, sammen med dokumentene den viser til, hele avtalen mellom deg og ${MAKER} om programvaren og erstatter enhver tidligere avtale om samme forhold. Ord som «herunder» skal forstås uten begrensning.`,
  ],
  [
    `34. FORHOLDET MELLOM PARTENE. Du og ${MAKER} er uavhengige parter. Ingenting i denne avtalen skaper et partnerskap, et felleskontrollert foretak, et agentforhold eller et arbeidsforhold mellom deg og ${MAKER}.`,
  ],
  [
    `35. OVERDRAGELSE. Du kan ikke overdra denne avtalen uten skriftlig samtykke fra ${MAKER}. ${MAKER} kan overdra denne avtalen til et tilknyttet selskap eller til en etterfølger i virksomheten.`,
  ],
  [
    `36. VARSLER. ${MAKER} kan gi deg varsler på e-post til adressen for kontoen din eller ved å publisere dem på nettstedet sitt eller i programvaren; de får virkning når de er sendt eller publisert.`,
  ],
  [
    '37. AVSTÅELSE. Avståelse fra en bestemmelse i denne avtalen er bare gyldig hvis den er skriftlig og signert av parten som gir den. At en bestemmelse ikke håndheves, er ikke en avståelse fra den.',
  ],
  [
    '38. FORHOLD UTENFOR RIMELIG KONTROLL. Ingen av partene er ansvarlig for forsinkelse eller manglende oppfyllelse som skyldes forhold utenfor partens rimelige kontroll.',
  ],
  [
    `39. TILLEGGSVILKÅR FOR APPBUTIKKER PÅ MOBILPLATTFORMER. Har du fått programvaren fra appbutikken til produsenten av operativsystemet på telefonen din («plattformleverandøren»), er denne avtalen inngått bare mellom deg og ${MAKER}, ikke med plattformleverandøren, og det er ${MAKER}, ikke plattformleverandøren, som er ansvarlig for programvaren, vedlikehold og brukerstøtte for den og alle krav som gjelder den. Plattformleverandøren og dens datterselskaper er tredjepartsbegunstigede etter denne avtalen og kan håndheve den overfor deg.`,
  ],
  ['Sist oppdatert: oktober 2019'],
]
