import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Swedish licence agreement; the "se" document carries the same words.

export const licenceAgreementTextsSv: LegalTexts = [
  [],
  [`${MAKER_CAPS} LICENSAVTAL FÖR SLUTANVÄNDARE`],
  [
    `MEDDELANDE TILL ANVÄNDARE SOM BOR I ELLER HAR SITT HUVUDSAKLIGA VERKSAMHETSSTÄLLE I USA: Anspråk mellan dig och ${MAKER} avgörs genom bindande skiljeförfarande enligt avsnitt 27. Du måste framställa varje anspråk inom en begränsad tid och endast individuellt, inte som del av en grupptalan eller representativ talan, om du inte avstår från skiljeförfarande på det sätt som avsnitt 27(g) beskriver.`,
  ],
  [
    `1. GODKÄNNANDE AV VILLKOREN. Detta licensavtal för slutanvändare (”avtalet”) är ett rättsligt avtal mellan dig, som privatperson eller för en organisations räkning (”du”), och ${MAKER_LEGAL_NAME} och dess närstående bolag (”${MAKER}”). Det reglerar din användning av mobilappen från ${MAKER} och uppdateringar av den (tillsammans ”programvaran”) med de lagringsenheter som ${MAKER} tillverkar eller säljer (”enheterna”). Om en komponent i programvaran levereras med ett eget licensavtal gäller det licensavtalet för komponenten i stället för detta avtal.`,
  ],
  [
    `LÄS DETTA AVTAL NOGGRANT. GENOM ATT TRYCKA PÅ ”JAG GODKÄNNER”, ELLER GENOM ATT INSTALLERA, AKTIVERA, KOPIERA ELLER PÅ ANNAT SÄTT ANVÄNDA PROGRAMVARAN, BEKRÄFTAR DU ATT DU HAR BEHÖRIGHET ATT GODKÄNNA DETTA AVTAL, OCH DU SAMTYCKER TILL ATT VARA BUNDEN AV DET TILLSAMMANS MED ${MAKER_CAPS}S INTEGRITETSPOLICY OCH ${MAKER_CAPS}S POLICY FÖR GODTAGBAR ANVÄNDNING (TILLGÄNGLIGA PÅ `,
    LINK.privacyCaps,
    ' OCH ',
    LINK.acceptableUseCaps,
    '), SOM GENOM HÄNVISNING INGÅR I DETTA AVTAL OCH ÄR VILLKOR FÖR DIN LICENS.',
  ],
  [
    'OM DU GODKÄNNER DETTA AVTAL FÖR ETT FÖRETAGS ELLER EN ANNAN JURIDISK PERSONS RÄKNING, INTYGAR DU ATT DU HAR BEHÖRIGHET ATT BINDA DEN, OCH ”DU” AVSER DÅ DEN JURIDISKA PERSONEN. OM DU INTE HAR SÅDAN BEHÖRIGHET, ELLER OM DU INTE GODKÄNNER DETTA AVTAL, INTEGRITETSPOLICYN ELLER POLICYN FÖR GODTAGBAR ANVÄNDNING, FÅR DU INTE INSTALLERA ELLER ANVÄNDA PROGRAMVARAN.',
  ],
  [
    `Detta avtal är ett elektroniskt avtal. Det binder dig och ${MAKER} trots att ingen av oss skriver under det på papper, på samma sätt som ett undertecknat skriftligt avtal.`,
  ],
  [
    `2. ÄNDRINGAR I DETTA AVTAL. ${MAKER} kan ändra detta avtal då och då. Vi meddelar dig om väsentliga ändringar i programvaran, via e-post eller på vår webbplats, och om du fortsätter att använda programvaran efter ett sådant meddelande godkänner du det ändrade avtalet.`,
  ],
  [
    `3. INTEGRITETSPOLICY. ${MAKER}s integritetspolicy förklarar hur ${MAKER} samlar in, använder och delar uppgifter om dig, och ingår i detta avtal. Du kan läsa den på `,
    LINK.privacy,
    '.',
  ],
  [
    `4. POLICY FÖR GODTAGBAR ANVÄNDNING. ${MAKER}s policy för godtagbar användning anger reglerna för användningen av programvaran och enheterna, och ingår i detta avtal. Du kan läsa den på `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENS. Programvaran licensieras till dig, den säljs inte. Enligt detta avtal ger ${MAKER} dig en begränsad, icke-exklusiv, icke-överlåtbar, icke-underlicensierbar och återkallelig licens att installera och använda programvaran på mobila enheter som du äger eller kontrollerar, för personligt bruk eller intern affärsmässig användning med enheterna.`,
  ],
  [
    '6. BEGRÄNSNINGAR. Du får inte: (a) kopiera programvaran utöver vad detta avtal tillåter; (b) ändra eller översätta programvaran eller skapa härledda verk av den; (c) dekompilera, disassemblera eller bakåtkompilera programvaran, utom där lagen uttryckligen tillåter det; (d) sälja, hyra ut, leasa, låna ut eller underlicensiera programvaran; (e) ta bort eller ändra någon äganderättsmärkning på programvaran; (f) använda programvaran för att göra intrång i eller kränka andras rättigheter; (g) använda programvaran för att skicka oönskade meddelanden eller skadlig kod; (h) försöka skaffa dig obehörig åtkomst till något system eller nätverk; (i) störa programvarans drift eller säkerhet; (j) använda programvaran i strid med den policy för godtagbar användning som avsnitt 4 beskriver; eller (k) hjälpa någon annan att göra något av detta.',
  ],
  [
    `Du måste omedelbart rapportera varje säkerhetsöverträdelse som du upptäcker eller misstänker i samband med programvaran till ${MAKER} genom att skriva till `,
    LINK.securityEmailCaps,
    '. Mer information om hur du rapporterar säkerhetsproblem finns på sidan om produktsäkerhet på ',
    LINK.productSecurity,
    `, som också förklarar hur ${MAKER} hanterar de rapporter som kommer in.`,
  ],
  [
    `7. FÖRBEHÅLL AV RÄTTIGHETER. Programvaran skyddas av upphovsrätt och andra lagar om immateriella rättigheter. ${MAKER} och dess licensgivare äger programvaran och behåller alla rättigheter som detta avtal inte uttryckligen ger dig.`,
  ],
  [
    `8. SYNPUNKTER. Om du skickar kommentarer eller förslag om programvaran till ${MAKER} (”synpunkter”) får ${MAKER} använda synpunkterna för vilket ändamål som helst utan någon skyldighet gentemot dig.`,
  ],
  [
    `9. PROGRAMUPPDATERINGAR OCH AUTOMATISKA FUNKTIONER. ${MAKER} kan då och då tillhandahålla uppdateringar av programvaran. Programvaran kan automatiskt söka efter, ladda ned och installera uppdateringar, och vissa funktioner kan köras automatiskt i bakgrunden. Du samtycker till att ta emot sådana uppdateringar som en del av din användning av programvaran.`,
  ],
  [
    `10. INTERNETÅTKOMST OCH TILLGÄNGLIGHET. Många funktioner i programvaran kräver en internetanslutning, och du står för kostnaden för den. ${MAKER} lovar inte att programvaran alltid kommer att vara tillgänglig eller fri från avbrott, och kan när som helst ändra eller ta bort funktioner.`,
  ],
  [
    `11. REGISTRERING OCH INLOGGNINGSUPPGIFTER. För att använda vissa funktioner måste du skapa ett konto och lämna korrekta registreringsuppgifter, som ${MAKER} hanterar på det sätt som avsnitt 3 beskriver. Du måste hålla inloggningsuppgifterna till ditt konto hemliga, och du ansvarar för allt som görs med ditt konto.`,
  ],
  [
    '12. DINA FÖRSÄKRINGAR. Du bekräftar att du är minst 18 år eller har uppnått myndig ålder där du bor, att du har rättslig handlingsförmåga att godkänna detta avtal och att du endast kommer att använda programvaran i enlighet med alla tillämpliga lagar.',
  ],
  [
    `13. FÖRVALTNING AV PROGRAMVARAN OCH ANVÄNDARES OTILLBÖRLIGA BETEENDE. ${MAKER} får, utan att vara skyldigt att göra det: (a) övervaka programvaran med avseende på överträdelser av detta avtal; (b) vidta rättsliga åtgärder mot den som bryter mot det; (c) neka, begränsa eller inaktivera åtkomsten till programvaran; (d) ta bort innehåll som bryter mot detta avtal; (e) stänga av eller avsluta konton; (f) samarbeta med brottsbekämpande myndigheter; och (g) i övrigt förvalta programvaran för att skydda dess användare, enheterna och ${MAKER}.`,
  ],
  [
    `14. ÅTKOMST TILL DITT KONTO OCH INNEHÅLL. ${MAKER} får komma åt, bevara eller lämna ut uppgifterna och innehållet på ditt konto när företaget i god tro anser att det är rimligen nödvändigt för att: (a) följa lag eller rättsligt förfarande; (b) upprätthålla detta avtal; (c) besvara påståenden om att innehåll kränker andras rättigheter; (d) besvara dina förfrågningar om support; eller (e) skydda rättigheterna, egendomen eller säkerheten för ${MAKER}, dess användare eller allmänheten.`,
  ],
  [
    `15. DELNINGSTJÄNSTER OCH INSAMLING AV UPPGIFTER. Med vissa funktioner kan du dela filer, mappar och album med andra personer, som då kan se ditt namn och det innehåll som du delar. Programvaran samlar också in uppgifter om hur den används och om dina enheter, som ${MAKER} hanterar på det sätt som avsnitt 3 beskriver.`,
  ],
  [
    `16. INNEHÅLL OCH TJÄNSTELEVERANTÖRER FRÅN TREDJE PART. Programvaran kan ge dig tillgång till innehåll, programvara och tjänster från andra parter. De tillhör sina ägare, kan omfattas av separata villkor och kontrolleras inte av ${MAKER}, som inte ansvarar för dem.`,
  ],
  [
    `17. ENHETER FRÅN ANDRA TILLVERKARE. Programvaran kan fungera med enheter som tillverkats av andra företag än ${MAKER}. ${MAKER} lämnar ingen garanti för sådana enheter och lovar inte att programvaran kommer att vara kompatibel med dem.`,
  ],
  [
    `18. UPPHÖRANDE. ${MAKER_CAPS} KAN NÄR SOM HELST SÄGA UPP DETTA AVTAL OCH DIN LICENS, MED ELLER UTAN FÖREGÅENDE MEDDELANDE. Detta avtal upphör också automatiskt: (a) om du bryter mot något av dess villkor; (b) om du inte betalar en förfallen avgift; (c) om du använder programvaran olagligt; (d) om du gör intrång i andras rättigheter genom programvaran; (e) om du missbrukar enheterna eller tjänsterna bakom programvaran; (f) om du lämnar falska registreringsuppgifter; (g) om du avslutar ditt konto; eller (h) om ${MAKER} slutar erbjuda programvaran. När detta avtal upphör måste du sluta använda programvaran och radera alla kopior av den.`,
  ],
  [
    'Följande avsnitt fortsätter att gälla efter att detta avtal har upphört, oavsett anledning: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 och 39.',
  ],
  ['19. FRISKRIVNING FRÅN GARANTIER.'],
  [
    `a. VISSA JURISDIKTIONER TILLÅTER INTE ATT VISSA GARANTIER UNDANTAS, SÅ NÅGRA AV UNDANTAGEN NEDAN GÄLLER KANSKE INTE DIG. DÄR LAGEN KRÄVER DET TILLHANDAHÅLLER ${MAKER_CAPS} PROGRAMVARAN MED SKÄLIG SKICKLIGHET OCH OMSORG.`,
  ],
  [
    'b. PROGRAMVARAN TILLHANDAHÅLLS ”I BEFINTLIGT SKICK” OCH ”I MÅN AV TILLGÄNGLIGHET”, UTAN GARANTIER AV NÅGOT SLAG, UTTRYCKLIGA, UNDERFÖRSTÅDDA ELLER LAGSTADGADE, INKLUSIVE GARANTIER OM SÄLJBARHET, LÄMPLIGHET FÖR ETT VISST ÄNDAMÅL, ÄGANDERÄTT OCH ICKE-INTRÅNG.',
  ],
  [
    'c. DU BÄR HELA RISKEN FÖR PROGRAMVARANS KVALITET, PRESTANDA OCH RESULTAT OCH FÖR ALLA DATA SOM DU LAGRAR ELLER ÖVERFÖR MED DEN.',
  ],
  [
    `d. ${MAKER_CAPS} LÄMNAR INGEN GARANTI FÖR, OCH ANSVARAR INTE FÖR, INNEHÅLL, ENHETER ELLER TJÄNSTELEVERANTÖRER FRÅN ANDRA PARTER.`,
  ],
  [
    `e. INGA MUNTLIGA ELLER SKRIFTLIGA RÅD ELLER UPPGIFTER SOM DU FÅR FRÅN ${MAKER_CAPS} ELLER NÅGON ANNAN SKAPAR NÅGON GARANTI SOM DETTA AVTAL INTE UTTRYCKLIGEN ANGER, OCH INGEN FÅR ÄNDRA DETTA AVTAL FÖR ${MAKER_CAPS}S RÄKNING.`,
  ],
  ['20. ANSVARSBEGRÄNSNING.'],
  [
    `a. MED FÖRBEHÅLL FÖR AVSNITT 19(a) ANSVARAR ${MAKER_CAPS} INTE FÖR NÅGRA INDIREKTA, OFÖRUTSEDDA, SÄRSKILDA ELLER STRAFFRÄTTSLIGT GRUNDADE SKADOR ELLER FÖLJDSKADOR, ELLER FÖR FÖRLUST AV DATA, VINST ELLER INTÄKTER, SOM UPPSTÅR TILL FÖLJD AV DETTA AVTAL ELLER PROGRAMVARAN, OCH ${MAKER_CAPS}S SAMMANLAGDA ANSVAR ÖVERSTIGER INTE 50 USD.`,
  ],
  [
    `b. DESSA BEGRÄNSNINGAR ÅTERSPEGLAR EN RIMLIG RISKFÖRDELNING MELLAN DIG OCH ${MAKER_CAPS} OCH ÄR EN VÄSENTLIG DEL AV VÅR ÖVERENSKOMMELSE.`,
  ],
  ['c. DESSA BEGRÄNSNINGAR GÄLLER ÄVEN OM EN BEGRÄNSAD PÅFÖLJD INTE UPPFYLLER SITT VÄSENTLIGA SYFTE.'],
  [
    'd. INGET I DETTA AVTAL BEGRÄNSAR ANSVARET FÖR DÖDSFALL ELLER PERSONSKADA SOM ORSAKATS AV VÅRDSLÖSHET, FÖR BEDRÄGERI ELLER FÖR ANNAT ANSVAR SOM LAGEN INTE TILLÅTER ATT BEGRÄNSA.',
  ],
  [
    '21. MEDDELANDE TILL ANVÄNDARE I NEW JERSEY. Om du bor i New Jersey gäller avsnitt 19 och 20 för dig endast i den utsträckning som lagstiftningen i New Jersey tillåter, och inget i dem begränsar någon rättighet som du har enligt den lagstiftningen.',
  ],
  [
    `22. MEDDELANDE TILL ANVÄNDARE I KALIFORNIEN. Enligt § 1789.3 i Kaliforniens Civil Code har användare i Kalifornien rätt till följande meddelande om konsumenträttigheter: du kan kontakta ${CALIFORNIA_COMPLAINT_UNIT.name} skriftligen på ${CALIFORNIA_COMPLAINT_UNIT.address} eller per telefon på ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' eller ')}. Du kan nå ${MAKER} per post på ${NOTICE_ADDRESS} eller per telefon på ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. ANSPRÅK PÅ INTRÅNG. ${MAKER} hanterar anmälningar om påstått upphovsrättsintrång enligt den amerikanska Digital Millennium Copyright Act och andra tillämpliga lagar, och kan stänga konton för upprepade intrångsgörare. Hur en anmälan skickas, och vad den måste innehålla, framgår av ${MAKER}s policy om intrång på `,
    LINK.infringement,
    '.',
  ],
  [
    '24. DEN AMERIKANSKA STATENS RÄTTIGHETER. Programvaran är ”commercial computer software” och dess dokumentation ”commercial computer software documentation” i den mening som avses i 48 C.F.R. § 2.101 och § 12.212. Statliga användare förvärvar endast de rättigheter som detta avtal ger alla andra användare.',
  ],
  [
    '25. INTERNATIONELL ANVÄNDNING OCH EXPORTBEGRÄNSNINGAR. Du ska följa alla lagar om exportkontroll och ekonomiska sanktioner som gäller för programvaran. Du får inte exportera eller återexportera programvaran till något land, någon organisation eller någon person dit dessa lagar förbjuder det, och du bekräftar att du inte finns upptagen på någon statlig förteckning över parter som omfattas av restriktioner.',
  ],
  [
    `26. SKADESLÖSHET. Du ska försvara och hålla ${MAKER} och dess befattningshavare, styrelseledamöter, anställda och ombud skadeslösa mot varje anspråk, förlust eller kostnad, inklusive skäliga advokatarvoden, som uppstår till följd av din användning av programvaran eller ditt brott mot detta avtal. DETTA AVSNITT FORTSÄTTER ATT GÄLLA EFTER ATT AVTALET HAR UPPHÖRT.`,
  ],
  ['27. RÄTTSLIGA TVISTER OCH SKILJEAVTAL.'],
  [
    'MEDDELANDE TILL ANVÄNDARE I USA: LÄS DETTA AVSNITT NOGGRANT – DET KAN PÅVERKA DINA RÄTTIGHETER AVSEVÄRT, INKLUSIVE DIN RÄTT ATT VÄCKA TALAN VID DOMSTOL.',
  ],
  [
    `a. INFORMELL LÖSNING. Innan ett skiljeförfarande eller ett mål vid en domstol för småmål inleds ska du och ${MAKER} försöka lösa varje tvist informellt under minst 60 dagar efter att en av oss har skickat ett skriftligt meddelande om tvisten till den andra. Meddelanden från ${MAKER} skickas till e-postadressen för ditt konto, och dina meddelanden skickas till ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. BINDANDE SKILJEFÖRFARANDE. Om en tvist inte löses informellt är du och ${MAKER} överens om att avgöra den genom slutligt och bindande skiljeförfarande inför en enda opartisk skiljeman, och inte vid domstol. Den amerikanska Federal Arbitration Act, 9 U.S.C. § 1 och följande, gäller för tolkningen och tillämpningen av detta avsnitt 27.`,
  ],
  [
    `Skiljeförfarandet administreras av ${ARBITRATION_PROVIDER_NAME} (”skiljeinstitutet”) enligt dess regler och förfaranden för konsumenttvister, som finns publicerade på `,
    LINK.arbitrationRules,
    ` tillsammans med blanketterna för att inleda ett skiljeförfarande. För ett anspråk på upp till 10 000 USD betalar ${MAKER} alla skiljeinstitutets avgifter för ansökan, administration och skiljeman, såvida inte skiljemannen finner anspråket uppenbart ogrundat; för ett större anspråk avgör reglerna hur avgifterna fördelas. I övrigt står varje part för sina egna kostnader, inklusive advokatarvoden, om inte den lag som gäller för anspråket föreskriver något annat.`,
  ],
  [
    `UTAN DENNA SKILJEKLAUSUL KUNDE DU OCH ${MAKER_CAPS} GÅ TILL DOMSTOL OCH LÅTA EN JURY AVGÖRA TVISTEN. BEVISUPPTAGNING OCH RÄTTEN ATT ÖVERKLAGA KAN VARA MER BEGRÄNSADE I ETT SKILJEFÖRFARANDE ÄN VID DOMSTOL.`,
  ],
  [
    `c. AVSTÅENDE FRÅN GRUPPTALAN. DU OCH ${MAKER_CAPS} FÅR FRAMSTÄLLA ANSPRÅK ENDAST INDIVIDUELLT, OCH INTE SOM KÄRANDE ELLER GRUPPMEDLEM I NÅGON GRUPPTALAN ELLER REPRESENTATIV TALAN. SKILJEMANNEN FÅR INTE SLÅ SAMMAN ANSPRÅK FRÅN MER ÄN EN PERSON. Om detta avstående befinns ogiltigt för ett anspråk ska anspråket prövas vid domstol och inte i skiljeförfarande enligt avsnitt 27(b).`,
  ],
  [
    'd. UNDANTAG – DOMSTOL FÖR SMÅMÅL. Var och en av parterna kan väcka en individuell talan vid en behörig domstol för småmål i stället för att gå till skiljeförfarande.',
  ],
  [
    'e. UNDANTAG – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Anspråk enligt California Private Attorneys General Act från 2004 omfattas inte av skiljeförfarande och får prövas vid domstol.',
  ],
  [
    'f. UNDANTAG – ANSPRÅK SOM RÖR IMMATERIELLA RÄTTIGHETER. Anspråk för att skydda eller göra gällande immateriella rättigheter får prövas vid domstol i stället för i skiljeförfarande enligt avsnitt 27(b).',
  ],
  [
    `g. RÄTT ATT AVSTÅ. Du kan avstå från detta skiljeavtal genom att skicka ett brev till ${NOTICE_ADDRESS} inom 30 dagar efter att du först godkände detta avtal, med ditt namn, din adress, e-postadressen för ditt konto och uppgift om att du vill avstå.`,
  ],
  [
    'h. TIDSFRIST. VARJE ANSPRÅK MÅSTE FRAMSTÄLLAS INOM ETT ÅR EFTER ATT DET UPPKOM; ANNARS ÄR DET SLUTGILTIGT PRESKRIBERAT.',
  ],
  [
    `28. PROGRAMVARA MED ÖPPEN KÄLLKOD. Vissa komponenter i programvaran är programvara med öppen källkod som licensieras enligt egna villkor, vilka gäller för dessa komponenter. ${MAKER} tillhandahåller ingen support för dem.`,
  ],
  [
    `29. SUPPORT. Om du har frågor om programvaran kan du besöka ${MAKER}s supportsida på `,
    LINK.support,
    '.',
  ],
  ['30. TILLÄMPLIG LAG.'],
  ['Förenta nationernas konvention om avtal om internationella köp av varor gäller inte för detta avtal.'],
  [
    'ANVÄNDARE I USA: Avsnitt 27 och Federal Arbitration Act gäller för skiljeförfarande. I övrigt regleras detta avtal av lagstiftningen i delstaten Delaware, utan hänsyn till dess lagvalsregler.',
  ],
  [
    'ANVÄNDARE UTANFÖR USA: Detta avtal regleras av lagstiftningen i det land där du bor, utom där den lagstiftningen låter parterna välja en annan lag; i så fall gäller lagstiftningen i delstaten Delaware.',
  ],
  ['31. EXKLUSIV BEHÖRIG DOMSTOL.'],
  [
    `ANVÄNDARE I USA: Där skiljeförfarande inte gäller underkastar sig du och ${MAKER} den exklusiva behörigheten hos delstatliga och federala domstolar i delstaten Delaware.`,
  ],
  [
    `ANVÄNDARE UTANFÖR USA: Du kan väcka talan vid domstolarna i det land där du bor, och ${MAKER} kan väcka talan mot dig där.`,
  ],
  [
    '32. GILTIGHET. Om någon bestämmelse i detta avtal befinns ogiltig ska den tillämpas i största möjliga utsträckning, och övriga bestämmelser fortsätter att gälla fullt ut.',
  ],
  [
    `33. FULLSTÄNDIGT AVTAL. Detta avtal utgör, tillsammans med de dokument som det införlivar, hela avtalet mellan dig och ${MAKER} om programvaran och ersätter varje tidigare avtal i samma fråga. Ord som ”inklusive” ska läsas utan begränsning.`,
  ],
  [
    `34. PARTERNAS FÖRHÅLLANDE. Du och ${MAKER} är oberoende parter. Inget i detta avtal skapar ett bolag, ett samriskföretag, ett agentförhållande eller ett anställningsförhållande mellan dig och ${MAKER}.`,
  ],
  [
    `35. ÖVERLÅTELSE. Du får inte överlåta detta avtal utan skriftligt samtycke från ${MAKER}. ${MAKER} får överlåta detta avtal till ett närstående bolag eller till en efterträdare i verksamheten.`,
  ],
  [
    `36. MEDDELANDEN. ${MAKER} kan lämna meddelanden till dig via e-post till adressen för ditt konto eller genom att publicera dem på sin webbplats eller i programvaran; de får verkan när de har skickats eller publicerats.`,
  ],
  [
    '37. AVSTÅENDE. Ett avstående från en bestämmelse i detta avtal är giltigt endast om det är skriftligt och undertecknat av den part som avstår. Att en bestämmelse inte tillämpas innebär inte att man avstår från den.',
  ],
  [
    '38. HÄNDELSER UTOM RIMLIG KONTROLL. Ingen av parterna ansvarar för dröjsmål eller utebliven prestation som orsakas av händelser utom partens rimliga kontroll.',
  ],
  [
    `39. YTTERLIGARE VILLKOR FÖR APPBUTIKER PÅ MOBILA PLATTFORMAR. Om du har hämtat programvaran från appbutiken hos tillverkaren av telefonens operativsystem (”plattformsleverantören”) ingås detta avtal endast mellan dig och ${MAKER}, inte med plattformsleverantören, och det är ${MAKER}, inte plattformsleverantören, som ansvarar för programvaran, underhåll av och support för den samt alla anspråk som rör den. Plattformsleverantören och dess dotterbolag är tredjepartsförmånstagare enligt detta avtal och kan göra det gällande mot dig.`,
  ],
  ['Senast uppdaterad: oktober 2019'],
]
