/*
 * Builds one nested constant: the outer array gives the order of the paragraphs, and each inner
 * array holds the runs of one paragraph, read one after another. Names, contact details and the
 * telephone number come from shared modules and are fixed into the strings once, when the module
 * loads. Web addresses go in as runs of their own instead of inside a sentence, so they can be
 * told apart from the words around them. A run is a bare string with no mark of its kind; its
 * place in the array is all that identifies it, so the order and number of runs matter as much as
 * the wording.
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

// The Swedish terms of service of the app catalogue (also under the second Swedish key), run for
// run as the English ones.

const AGREE = 'JAG GODKÄNNER'
/**
 * The Swedish genitive s is joined straight to the name: a MAKER of 'Demo' would give 'Demos
 * integritetspolicy'. That form suits a name that does not itself end in s, x or z, where Swedish
 * adds no s. Section 5 uses this constant three times, as runs 1, 5 and 7 of nine counted from 0,
 * with the address at run 3 after the first mention and a ': '. The capitals paragraph about
 * accepting the agreement spells the same policy name out by hand from MAKER_CAPS, so a new
 * wording here has to be made there too.
 */
const PRIVACY = `${MAKER}s integritetspolicy`
/**
 * Stands once, in section 7, as a run of its own between plain text and the address: text, name,
 * ': ', address, '.' make five runs. Runs are joined with nothing between them, so the text before
 * the name has to end in its own comma and blank ('detta Avtal, '), and the full stop after the
 * address is a separate run to keep it out of the address. Folding the name into the sentence
 * before it would leave four runs and move the address from index 3 to index 2.
 */
const COPYRIGHT = `${MAKER}s upphovsrättspolicy`

/**
 * Section numbers are typed by hand, both in headings and in references: the opening warning names
 * section 10, the acceptance paragraph section 5, 10(c) points to 10(i) and 10(j) to 10(l),
 * section 14 lists the sections that survive, and section 17 names 10(n). Moving a section means
 * changing these as well. In section 10 most clauses are a heading run plus a body run that begins
 * with a blank; e and f are single runs. Single-quoted runs, such as the body of 10(m), do not
 * fill in ${...}, so adding a name there needs backticks. Swedish quotation marks are ” on both
 * sides.
 */
export const termsOfServiceTextsSv: LegalTexts = [
  [`Tjänstevillkor för ${CATALOG}`],
  [
    `VIKTIGT: LÄS DESSA VILLKOR NOGGRANT. AVSNITT 10 INNEHÅLLER EN BINDANDE BESTÄMMELSE OM INDIVIDUELLT SKILJEFÖRFARANDE SOM BEGRÄNSAR DIN RÄTT ATT GÅ TILL DOMSTOL OCH FÅ DINA ANSPRÅK PRÖVADE AV EN DOMARE ELLER JURY, BEGRÄNSAR DEN TID INOM VILKEN DU KAN FRAMSTÄLLA ETT ANSPRÅK MOT ${MAKER_CAPS} OCH INNEBÄR ATT DU AVSTÅR FRÅN DIN RÄTT ATT DELTA I EN GRUPPTALAN ELLER ETT GRUPPSKILJEFÖRFARANDE.`,
  ],
  [
    `Dessa tjänstevillkor för ${CATALOG} (”Avtalet”) är ett juridiskt avtal mellan dig, oavsett om du agerar som privatperson eller för ett företags eller en annan organisations räkning (”du”), och ${MAKER_ENTITY} tillsammans med dess närstående bolag (”${MAKER}”, ”vi” eller ”oss”). Avtalet gäller din användning av ${CATALOG} och av den programvara, inbyggda programvara, de tjänster, det innehåll, material, den dokumentation och de uppdateringar som ${MAKER} tillhandahåller genom den (tillsammans ”Tjänsterna”). Vissa appar som du får genom Tjänsterna levereras med ett separat licensavtal, vars villkor kommer i tillägg till detta Avtal.`,
  ],
  [
    `GENOM ATT TRYCKA PÅ ”${AGREE}” FÖR ATT GODKÄNNA DETTA AVTAL, ELLER GENOM ATT INSTALLERA, AKTIVERA, KOPIERA ELLER PÅ ANNAT SÄTT ANVÄNDA TJÄNSTERNA, SAMTYCKER DU TILL ATT VARA BUNDEN AV DETTA AVTAL OCH AV ${MAKER_CAPS}S INTEGRITETSPOLICY, SOM ENLIGT AVSNITT 5 ÄR EN DEL AV DETTA AVTAL. OM DU INTE GODKÄNNER DETTA AVTAL FÅR DU INTE ANVÄNDA TJÄNSTERNA.`,
  ],
  [
    `${MAKER} kan ändra detta Avtal från tid till annan. Om du godkänner ett ändrat Avtal, eller fortsätter att använda Tjänsterna efter att vi har meddelat dig om en ändring på ett rimligt sätt, är du bunden av Avtalet i dess ändrade lydelse. Du bekräftar att du är minst 18 år eller har uppnått myndighetsåldern där du bor; om inte måste din förälder eller vårdnadshavare godkänna detta Avtal för din räkning.`,
  ],
  ['1. ANVÄNDNING AV TJÄNSTERNA OCH BEGRÄNSNINGAR'],
  [
    `Tjänsterna licensieras till dig, de säljs inte. Så länge du följer detta Avtal ger ${MAKER} dig en begränsad, icke-exklusiv, icke överlåtbar och återkallelig licens att använda Tjänsterna endast för dina egna interna ändamål.`,
  ],
  [
    `Med Tjänsterna kan du hitta, ladda ned, installera och använda programvaruapplikationer (”Appar”) med din lagringsenhet från ${MAKER} (”Enheten”). Vissa Appar är gjorda av ${MAKER} och andra av oberoende utvecklare (”Tredjepartsappar”). En App från ${MAKER} kan ha ett eget licensavtal, som då gäller för den Appen.`,
  ],
  [
    'Du får inte själv, och får inte låta någon annan: kopiera, sälja, hyra ut, låna ut, underlicensiera eller på annat sätt överlåta Tjänsterna; ändra eller översätta Tjänsterna eller skapa bearbetningar av dem; dekompilera, disassemblera eller på annat sätt försöka ta fram Tjänsternas källkod, utom i den mån lagen uttryckligen tillåter det; använda Tjänsterna olagligt eller på ett sätt som gör intrång i eller kränker andras rättigheter; kringgå eller inaktivera säkerhetsåtgärder eller annat tekniskt skydd i Tjänsterna; eller ta bort eller ändra meddelanden om äganderätt i Tjänsterna.',
  ],
  ['2. FÖRBEHÅLL AV RÄTTIGHETER'],
  [
    `Tjänsterna skyddas av upphovsrättslagar och andra lagar om immateriella rättigheter. ${MAKER} och dess licensgivare äger Tjänsterna och behåller alla rättigheter som detta Avtal inte uttryckligen ger dig. Du ska inte ifrågasätta dessa rättigheter eller hjälpa någon annan att ifrågasätta dem.`,
  ],
  ['3. ANVÄNDNING MED ENHETER FRÅN ANDRA TILLVERKARE'],
  [
    `Tjänsterna kan fungera med enheter som tillverkas av andra företag än ${MAKER}. ${MAKER} lämnar ingen garanti för dessa enheter, kan välja att stödja vissa av dem och inte andra och utlovar inte att Tjänsterna är kompatibla med någon av dem.`,
  ],
  ['4. UPPDATERINGAR OCH AUTOMATISKA FUNKTIONER'],
  [
    `${MAKER} kan från tid till annan släppa uppdateringar av Tjänsterna. Tjänsterna kan ansluta till internet för att söka efter uppdateringar och ladda ned och installera dem automatiskt, eller erbjuda dig dem så att du kan installera dem själv. Genom att godkänna detta Avtal och använda Tjänsterna samtycker du till sådana automatiska uppdateringar.`,
  ],
  ['5. REGISTRERING OCH INSAMLING AV INFORMATION, DELNINGSTJÄNSTER, BETALNING OCH SKATTER'],
  [
    `För att använda Tjänsterna kan du behöva registrera dig och ge oss uppgifter som ditt namn och din e-postadress, som vi använder för att tillhandahålla Tjänsterna och kontakta dig om dem. Med vissa Tjänster kan du dela innehåll med andra användare och visa dem ditt namn eller andra uppgifter. Tjänsterna kan också automatiskt skicka information om hur Tjänsterna och din Enhet fungerar till ${MAKER} och till de analysleverantörer som agerar för vår räkning. Vår insamling och användning av din information regleras av det dokument som genom hänvisning utgör en del av detta Avtal, `,
    PRIVACY,
    ': ',
    LINKS.privacyStatement,
    '. Genom att godkänna detta Avtal godkänner du också ',
    PRIVACY,
    '. Om du inte godtar ',
    PRIVACY,
    ' får du inte använda Tjänsterna.',
  ],
  [
    `Vissa Appar eller funktioner kan erbjudas mot avgift, och du måste vara minst 18 år för att köpa dem. Betalningar genom Tjänsterna hanteras av en betaltjänstleverantör som inte är ett närstående bolag till ${MAKER}, och leverantörens egna villkor gäller för din betalning. ${MAKER} ansvarar inte för dessa transaktioner eller för något dataintrång hos leverantören. Spara underlag för dina köp och vänd dig till leverantören med frågor eller problem som gäller en betalning.`,
  ],
  [
    'Du ansvarar för att följa de skattelagar som gäller för dig och för att redovisa och betala alla skatter som uppstår genom din användning av Tjänsterna.',
  ],
  ['6. INLOGGNINGSUPPGIFTER'],
  [
    'Du måste hålla ditt användarnamn och lösenord hemliga. Du ansvarar för all förlust eller skada som uppstår om du inte gör det.',
  ],
  ['7. TREDJEPARTSINNEHÅLL OCH TJÄNSTELEVERANTÖRER'],
  [
    `Genom Tjänsterna kan du få tillgång till programvara, webbplatser, innehåll och Appar som andra tillhandahåller (”Tredjepartsinnehåll”). Tredjepartsinnehåll tillhör sina ägare och får endast användas på det sätt som leverantören eller ägaren tillåter; det kan kräva ett separat avtal med leverantören, och du får inte använda det på ett sätt som gör intrång i andras rättigheter. ${MAKER} hanterar anmälningar om påstådda upphovsrättsintrång enligt den amerikanska Digital Millennium Copyright Act och andra lagar om immateriella rättigheter och stänger under lämpliga omständigheter konton som tillhör upprepade intrångsgörare, så som beskrivs i den policy som genom hänvisning utgör en del av detta Avtal, `,
    COPYRIGHT,
    ': ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Tredjepartsappar förblir tillgängliga genom Tjänsterna endast så länge ${MAKER} tillåter det. ${MAKER} kan när som helst, med eller utan förvarning, avsluta din åtkomst till en Tredjepartsapp utan ansvar gentemot dig.`,
  ],
  ['8. FRISKRIVNING FRÅN GARANTIER'],
  [
    `I DEN UTSTRÄCKNING LAGEN TILLÅTER TILLHANDAHÅLLS TJÄNSTERNA ”I BEFINTLIGT SKICK” OCH ”I MÅN AV TILLGÄNGLIGHET”, UTAN NÅGON GARANTI AV NÅGOT SLAG, VARE SIG UTTRYCKLIG, UNDERFÖRSTÅDD ELLER LAGSTADGAD, INKLUSIVE GARANTIER OM SÄLJBARHET, LÄMPLIGHET FÖR ETT VISST ÄNDAMÅL, ÄGANDERÄTT ELLER FRÅNVARO AV INTRÅNG. DU BÄR HELA RISKEN FÖR TJÄNSTERNAS KVALITET OCH PRESTANDA. DENNA FRISKRIVNING ÄNDRAR INTE DEN BEGRÄNSADE GARANTI SOM MEDFÖLJER DIN ENHET FRÅN ${MAKER_CAPS}.`,
  ],
  [
    `${MAKER_CAPS} LÄMNAR INGEN GARANTI FÖR OCH ANSVARAR INTE FÖR NÅGOT TREDJEPARTSINNEHÅLL, NÅGON TREDJEPARTSAPP, NÅGON ENHET FRÅN EN ANNAN TILLVERKARE ELLER NÅGON TJÄNSTELEVERANTÖR FRÅN EN ANNAN PART, OAVSETT OM DU NÅR DEM GENOM TJÄNSTERNA ELLER INTE.`,
  ],
  ['9. ANSVARSBEGRÄNSNING'],
  [
    `I DEN UTSTRÄCKNING LAGEN TILLÅTER ANSVARAR ${MAKER_CAPS} INTE FÖR INDIREKTA SKADOR, OFÖRUTSEDDA SKADOR, SÄRSKILDA SKADOR, FÖLJDSKADOR ELLER STRAFFSKADESTÅND, ELLER FÖR FÖRLUST AV DATA, VINST ELLER INTÄKTER, SOM UPPSTÅR TILL FÖLJD AV ELLER I SAMBAND MED DETTA AVTAL ELLER TJÄNSTERNA, ÄVEN OM ${MAKER_CAPS} HAR UPPLYSTS OM MÖJLIGHETEN TILL SÅDANA SKADOR. ${MAKER_CAPS}S SAMMANLAGDA ANSVAR ENLIGT DETTA AVTAL SKA INTE ÖVERSTIGA DET HÖGRE AV DET BELOPP DU HAR BETALAT FÖR TJÄNSTERNA UNDER DE TOLV MÅNADERNA INNAN ANSPRÅKET UPPSTOD OCH 50 USD.`,
  ],
  [
    `${MAKER_CAPS} ANSVARAR INTE FÖR SKADA PÅ DITT DATORSYSTEM, DIN ENHET ELLER DITT NÄTVERK, FÖR FÖRLUST AV DATA TILL FÖLJD AV DIN ANVÄNDNING AV TJÄNSTERNA ELLER FÖR FÖRSENINGAR, FEL ELLER BRISTER I TJÄNSTERNA.`,
  ],
  [
    '10. TVISTER, BINDANDE INDIVIDUELLT SKILJEFÖRFARANDE OCH AVSTÅENDE FRÅN GRUPPTALAN OCH GRUPPSKILJEFÖRFARANDEN',
  ],
  [
    'a. Tvister.',
    ` Detta avsnitt 10 gäller varje tvist mellan dig och ${MAKER}. ”Tvist” avser varje tvist, anspråk eller meningsskiljaktighet mellan dig och ${MAKER} som på något sätt rör Tjänsterna eller detta Avtal, oavsett om den grundar sig på avtal, lag, förordning, utomobligatoriskt skadeståndsansvar eller annan rättslig grund, och begreppet ska ges den vidaste innebörd som lagen tillåter. `,
    'VID TILLÄMPNINGEN AV DETTA AVSNITT 10(a) OMFATTAR EN TVIST INTE ANSPRÅK AVSEENDE (i) OBEHÖRIGT ANGREPP PÅ FÖRETAGSHEMLIGHETER, (ii) INTRÅNG I PATENT, (iii) INTRÅNG I ELLER MISSBRUK AV UPPHOVSRÄTT ELLER (iv) INTRÅNG I ELLER URVATTNING AV VARUMÄRKEN. OAVSETT AVSNITT 10(g) ÄR DET EN DOMSTOL, INTE EN SKILJEMAN, SOM AVGÖR OM ETT ANSPRÅK OMFATTAS AV NÅGOT AV DESSA UNDANTAG.',
  ],
  [
    'b. Meddelande om tvist och informell lösning.',
    ` Om du har en Tvist med ${MAKER} måste du först skicka ett skriftligt meddelande som beskriver Tvisten och det du begär, tillsammans med dina kontaktuppgifter, till ${NOTICE_ADDRESS} (”Meddelandeadressen”). Om ${MAKER} har en Tvist med dig skickar ${MAKER} sitt meddelande till den e-post- eller postadress som ${MAKER} har för dig. Du och ${MAKER} ska därefter i god tro försöka lösa Tvisten informellt under 60 dagar efter att meddelandet tagits emot.`,
  ],
  [
    'c. Bindande skiljeförfarande.',
    ` Om en Tvist inte har lösts informellt inom den tiden är du och ${MAKER} överens om att lösa den genom bindande individuellt skiljeförfarande enligt detta avsnitt 10. `,
    'SKILJEFÖRFARANDE INNEBÄR ATT DU AVSTÅR FRÅN DIN RÄTT ATT FÅ TVISTEN PRÖVAD AV EN DOMARE ELLER EN JURY OCH ATT MÖJLIGHETERNA ATT ÖVERKLAGA ÄR MER BEGRÄNSADE ÄN I DOMSTOL.',
    ` Skiljemannen kan döma ut samma individuella gottgörelse som en domstol skulle kunna, men endast till förmån för den enskilda part som begär den. Vem som betalar avgifterna och kostnaderna för skiljeförfarandet anges i avsnitt 10(j) till 10(l), och förhandlingen i avsnitt 10(i). Skiljedomen är slutlig och kan verkställas av varje behörig domstol. Detta avsnitt 10 fortsätter att gälla efter att detta Avtal har upphört.`,
  ],
  [
    'd. Domstol för mindre tvister.',
    ' I stället för skiljeförfarande kan vardera parten väcka en individuell talan vid en behörig domstol för mindre tvister (small claims court), så länge talan stannar vid den domstolen och inte väcks som grupptalan eller representativ talan.',
  ],
  [
    'e. TIDSFRIST FÖR ANSPRÅK. VARJE SKILJEFÖRFARANDE ELLER TALAN VID EN DOMSTOL FÖR MINDRE TVISTER MÅSTE INLEDAS INOM ETT ÅR EFTER ATT TVISTEN FÖRST UPPSTOD; ANNARS ÄR ANSPRÅKET SLUTGILTIGT FÖRLORAT.',
  ],
  [
    `f. INGEN GRUPPTALAN ELLER GRUPPSKILJEFÖRFARANDEN. DU OCH ${MAKER_CAPS} KAN ENDAST FRAMSTÄLLA ANSPRÅK MOT VARANDRA SOM ENSKILDA PARTER, OCH INTE SOM KÄRANDE ELLER GRUPPMEDLEM I NÅGOT GRUPPFÖRFARANDE, SAMMANLAGT FÖRFARANDE ELLER REPRESENTATIVT FÖRFARANDE. INGET SKILJEFÖRFARANDE FÅR FÖRENA OLIKA PERSONERS ANSPRÅK UTAN SKRIFTLIGT SAMTYCKE FRÅN ALLA PARTER I VART OCH ETT AV DESSA ANSPRÅK.`,
  ],
  [
    'g. Förfarande för skiljeförfarandet.',
    ` Tolkningen och verkställigheten av detta avsnitt 10 regleras av den amerikanska Federal Arbitration Act. Skiljeförfarandet administreras av ${ARBITRATION_PROVIDER_NAME} (”Skiljeinstitutet”) enligt dess regler för konsumenttvister som gäller när skiljeförfarandet inleds (”Konsumentreglerna”), dock så att detta Avtal har företräde där det strider mot Konsumentreglerna. Konsumentreglerna finns på `,
    LINKS.arbitrationProvider,
    ` eller genom att ringa Skiljeinstitutet på ${ARBITRATION_TELEPHONE}. En enda opartisk skiljeman avgör Tvisten och har ensam behörighet att avgöra varje fråga om tolkningen, tillämpligheten eller verkställbarheten av detta avsnitt 10, utom i den mån avsnitt 10(a) föreskriver annat.`,
  ],
  [
    'h. Inledande av skiljeförfarande.',
    ' Anvisningar för att inleda ett skiljeförfarande finns på ',
    LINKS.arbitrationProvider,
    `. För att inleda ett skiljeförfarande måste du eller ${MAKER} först upprätta en skriftlig begäran om skiljeförfarande; ett formulär för begäran finns på `,
    LINKS.arbitrationProvider,
    `. Skicka sedan två exemplar av begäran, tillsammans med den ansökningsavgift som Konsumentreglerna kräver (och som avsnitt 10(j) reglerar), till Skiljeinstitutet på ${ARBITRATION_FILING_ADDRESS}, och skicka ett exemplar till motparten (till ${MAKER} på Meddelandeadressen).`,
  ],
  [
    'i. Förhandlingens form.',
    ` Om ditt anspråk uppgår till 10 000 USD eller mindre avgörs skiljeförfarandet enbart på grundval av parternas skriftliga inlagor, om inte du eller skiljemannen begär en förhandling. En förhandling hålls per telefon eller videokonferens eller, om du väljer det, med personlig närvaro i det county där du bor eller i det county där ${MAKER} har sitt huvudsakliga driftställe. Skiljemannen meddelar ett skriftligt beslut som anger de väsentliga iakttagelser och slutsatser som skiljedomen grundar sig på. Ingen av parterna får upplysa skiljemannen om ett förlikningsbud förrän skiljedomen har meddelats. Parterna får utbyta information som är relevant för Tvisten, och skiljeförfarandet hålls konfidentiellt utom i den mån det krävs för att verkställa skiljedomen.`,
  ],
  [
    'j. Avgifter för skiljeförfarandet.',
    ` ${MAKER} betalar, eller ersätter dig för, Skiljeinstitutets ansöknings-, administrations- och skiljemannaavgifter för varje skiljeförfarande som du inleder, om inte skiljemannen finner att ditt anspråk var ogrundat eller framställdes i otillbörligt syfte; i så fall avgör Konsumentreglerna vem som betalar dessa avgifter. Utöver dessa avgifter, och med förbehåll för avsnitt 10(k) och 10(l), står vardera parten för sina egna kostnader för skiljeförfarandet.`,
  ],
  [
    'k. Skiljedom till din fördel.',
    ` Om skiljemannen dömer ut mer till dig än det senaste skriftliga förlikningsbud som ${MAKER} lämnade innan skiljemannen utsågs, betalar ${MAKER} dig det högre av det utdömda beloppet och 1 000 USD och betalar dessutom de skäliga ombudsarvoden och utlägg som du har haft i skiljeförfarandet.`,
  ],
  [
    'l. Ombudsarvoden.',
    ` ${MAKER} kommer inte i något skiljeförfarande att försöka få ersättning av dig för sina egna ombudsarvoden eller utlägg. Om du har rätt till arvoden och utlägg enligt avsnitt 10(k) eller enligt tillämplig lag kan du inte få ersättning två gånger för samma arbete.`,
  ],
  [
    'm. Att avstå från skiljeförfarande.',
    ' Du kan avstå från detta avsnitt 10 genom att skicka ett brev till Meddelandeadressen inom 30 dagar efter att du första gången godkände detta Avtal. Brevet måste ange ditt namn, din adress, den e-postadress som är kopplad till ditt konto och att du vill avstå från skiljeförfarande. Om du avstår gäller detta avsnitt 10 inte för dig, men resten av detta Avtal gäller fortfarande.',
  ],
  [
    'n. Ogiltighet av enskilda bestämmelser.',
    ' Om någon bestämmelse i detta avsnitt 10 befinns vara ogiltig ska den avskiljas, och resten av detta avsnitt 10 förblir i kraft. Om avståendet från gruppförfaranden i avsnitt 10(f) däremot befinns vara ogiltigt för en Tvist, gäller detta avsnitt 10 inte alls för den Tvisten.',
  ],
  ['11. BEGRÄNSADE RÄTTIGHETER FÖR DEN AMERIKANSKA STATEN'],
  [
    'Tjänsterna är ”kommersiella varor” (commercial items) som består av ”kommersiell datorprogramvara” och ”dokumentation för kommersiell datorprogramvara”, i den betydelse dessa begrepp har i de amerikanska Federal Acquisition Regulation. Offentliga användare får endast de rättigheter till Tjänsterna som detta Avtal ger alla andra slutanvändare.',
  ],
  ['12. EXPORTBEGRÄNSNINGAR'],
  [
    'Tjänsterna omfattas av lagar om exportkontroll och ekonomiska sanktioner i USA och andra länder. Du får inte exportera, återexportera eller överföra Tjänsterna till något land, någon organisation eller person där dessa lagar förbjuder det, eller använda Tjänsterna för något ändamål som dessa lagar förbjuder. Du bekräftar att du inte finns med på någon statlig förteckning över parter med restriktioner och inte bor i ett land som omfattas av ett allomfattande embargo.',
  ],
  ['13. SKADESLÖSHET'],
  [
    `Du ska försvara och hålla ${MAKER} och dess befattningshavare, styrelseledamöter, anställda och ombud skadeslösa mot varje anspråk, förlust, ansvar eller kostnad, inklusive skäliga ombudsarvoden, som uppstår till följd av din användning av Tjänsterna eller ditt brott mot detta Avtal.`,
  ],
  ['14. UPPHÖRANDE'],
  [
    `Dina rättigheter enligt detta Avtal upphör automatiskt om du bryter mot något av dess villkor, och ${MAKER} kan när som helst stänga av eller avsluta ditt konto. När dina rättigheter upphör måste du sluta använda Tjänsterna och ta bort alla Appar som du har fått genom dem från din Enhet.`,
  ],
  [
    'Avsnitt 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 och 17 fortsätter att gälla efter att detta Avtal har upphört eller löpt ut.',
  ],
  ['15. PROGRAMVARA MED ÖPPEN KÄLLKOD'],
  [
    `Vissa komponenter i Tjänsterna är programvara med öppen källkod som licensieras enligt egna licensvillkor, vilka gäller för dessa komponenter. ${MAKER} ger ingen support för komponenter med öppen källkod.`,
  ],
  ['16. SUPPORT OCH SYNPUNKTER'],
  [
    `Om du har en fråga om Tjänsterna kan du besöka supportforumet på ${MAKER}s webbplats eller kontakta ${MAKER} på `,
    LINKS.supportSite,
    `. ${MAKER} får fritt och utan någon skyldighet gentemot dig använda synpunkter eller förslag som du lämnar om Tjänsterna.`,
  ],
  ['17. ALLMÄNNA BESTÄMMELSER'],
  [
    `Detta Avtal utgör hela avtalet mellan dig och ${MAKER} om Tjänsterna och ersätter alla tidigare avtal i samma ämne. Utom i den mån avsnitt 10 föreskriver annat regleras detta Avtal av lagen i delstaten Delaware, utan hänsyn till dess lagvalsregler, och du och ${MAKER} underkastar er exklusiv behörighet för de delstatliga och federala domstolarna där. Du får inte överlåta detta Avtal utan skriftligt samtycke från ${MAKER}. Om någon bestämmelse i detta Avtal befinns vara ogiltig förblir resten i kraft, med förbehåll för avsnitt 10(n). Att en bestämmelse inte tillämpas innebär inte att man avstår från den. Ingen av parterna ansvarar för dröjsmål eller utebliven fullgörelse som orsakas av händelser utanför partens rimliga kontroll.`,
  ],
  ['Senast ändrad: juli 2018'],
]
