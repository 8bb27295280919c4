/*
 * Assembles the Romanian agreement once at module load, as an ordered list of paragraphs made of
 * text runs. Shared names, contact details and links flow in through imports and are placed either
 * inside a template string or, for links and policy titles, as separate runs. The catalogue's name
 * is imported too, in normal and capital spelling, so the title, the introduction and the heading
 * of section 1 change together when it does. The result is static data with no logic or later
 * lookup, and a reader has to keep both the paragraph order and the run order for the sentences to
 * make sense.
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

// The Romanian terms of service of the app catalogue. Clause 10(a) is one run after its heading.

const AGREE = 'ACCEPT'
/**
 * Stands as a separate run three times in the first paragraph of section 5, after "reglementate de
 * ", "acceptați și " and "Dacă nu sunteți de acord cu ". Romanian attaches the definite article to
 * the noun, so "Declarația" already contains it and the surrounding runs add none. The next run
 * says "publicată", which agrees with a feminine singular title. The acceptance notice does not
 * use this constant: it writes the title in capitals with MAKER_CAPS, so renaming the statement
 * means editing both places.
 */
const PRIVACY = `Declarația de confidențialitate ${MAKER}`
/**
 * The maker's name falls in the middle of this title, so the whole phrase is built here and not by
 * appending a name to a fixed label. It is used once, in section 7, after "astfel cum se descrie
 * în " and before ", care face parte din prezentul Acord"; those runs bring the space and the
 * comma, and "publicată" there needs a feminine singular title. "Politica" has its article
 * attached, which is why no separate article comes before it.
 */
const COPYRIGHT = `Politica ${MAKER} privind drepturile de autor`

/**
 * The acceptance notice is a single run with AGREE interpolated between „ and ”, so the button's
 * label has no index of its own, unlike in the Portuguese list. Clause headings such as 'b.
 * Notificarea litigiului și soluționarea amiabilă.' are separate runs and the next run starts with
 * the space, whereas 10(e) and 10(f) keep heading and body in one capitalised run. Two clauses
 * take the larger of two sums: in section 9, 30 USD paid over twelve months gives a cap of 50 USD,
 * while 80 gives 80; in 10(k), an award of 600 USD above the last written offer is paid as 1.000,
 * meaning one thousand.
 */
export const termsOfServiceTextsRo: LegalTexts = [
  [`Acordul privind condițiile de utilizare a serviciului ${CATALOG}`],
  [
    `IMPORTANT: VĂ RUGĂM SĂ CITIȚI CU ATENȚIE ACEȘTI TERMENI. SECȚIUNEA 10 CONȚINE O CLAUZĂ OBLIGATORIE DE ARBITRAJ INDIVIDUAL CARE VĂ LIMITEAZĂ DREPTUL DE A VĂ ADRESA INSTANȚEI ȘI DE A OBȚINE SOLUȚIONAREA PRETENȚIILOR DE CĂTRE UN JUDECĂTOR SAU UN JURIU, LIMITEAZĂ TERMENUL ÎN CARE PUTEȚI FORMULA O PRETENȚIE ÎMPOTRIVA ${MAKER_CAPS} ȘI PRIN CARE RENUNȚAȚI LA DREPTUL DE A PARTICIPA LA O ACȚIUNE COLECTIVĂ SAU LA UN ARBITRAJ COLECTIV.`,
  ],
  [
    `Acest Acord privind condițiile de utilizare a serviciului ${CATALOG} („Acordul”) reprezintă un acord juridic între dumneavoastră, indiferent dacă acționați în nume propriu sau în numele unei societăți ori al unei alte entități („dumneavoastră”), și ${MAKER_ENTITY} împreună cu afiliații săi („${MAKER}”, „noi” sau „ne”). Acordul reglementează utilizarea de către dumneavoastră a ${CATALOG} și a software-ului, firmware-ului, serviciilor, conținutului, materialelor, documentației și actualizărilor pe care ${MAKER} le pune la dispoziție prin intermediul acestuia (împreună, „Serviciile”). Unele aplicații obținute prin intermediul Serviciilor sunt însoțite de un acord de licență separat, ale cărui condiții se adaugă prezentului Acord.`,
  ],
  [
    `ATINGÂND „${AGREE}” PENTRU A ACCEPTA PREZENTUL ACORD SAU INSTALÂND, ACTIVÂND, COPIIND ORI UTILIZÂND ÎN ORICE ALT MOD SERVICIILE, SUNTEȚI DE ACORD SĂ FIȚI ȚINUT DE PREZENTUL ACORD ȘI DE DECLARAȚIA DE CONFIDENȚIALITATE ${MAKER_CAPS}, PE CARE SECȚIUNEA 5 O FACE PARTE DIN PREZENTUL ACORD. DACĂ NU ACCEPTAȚI PREZENTUL ACORD, NU AVEȚI DREPTUL SĂ UTILIZAȚI SERVICIILE.`,
  ],
  [
    `${MAKER} poate modifica periodic prezentul Acord. Dacă acceptați un Acord modificat sau continuați să utilizați Serviciile după ce v-am notificat în mod rezonabil o modificare, sunteți ținut de Acordul astfel modificat. Confirmați că aveți cel puțin 18 ani sau că ați atins vârsta majoratului în locul în care locuiți; în caz contrar, părintele sau tutorele dumneavoastră legal trebuie să accepte prezentul Acord în numele dumneavoastră.`,
  ],
  [`1. UTILIZAREA SERVICIULUI ${CATALOG_CAPS} ȘI RESTRICȚII`],
  [
    `Serviciile vă sunt licențiate, nu vândute. Atât timp cât respectați prezentul Acord, ${MAKER} vă acordă o licență limitată, neexclusivă, netransferabilă și revocabilă de a utiliza Serviciile exclusiv în scopurile dumneavoastră interne.`,
  ],
  [
    `Serviciile vă permit să găsiți, să descărcați, să instalați și să utilizați aplicații software („Aplicații”) cu dispozitivul dumneavoastră de stocare ${MAKER} („Dispozitivul”). Unele Aplicații sunt realizate de ${MAKER}, altele de dezvoltatori independenți („Aplicații terțe”). O Aplicație realizată de ${MAKER} poate fi însoțită de propriul acord de licență, care reglementează atunci acea Aplicație.`,
  ],
  [
    'Nu veți face și nu veți permite altora să facă următoarele: să copieze, să vândă, să închirieze, să împrumute, să sublicențieze sau să transfere în alt mod Serviciile; să modifice sau să traducă Serviciile ori să creeze opere derivate din acestea; să decompileze sau să dezasambleze Serviciile ori să încerce în alt mod să obțină codul sursă al acestora, cu excepția cazului în care legea permite în mod expres acest lucru; să utilizeze Serviciile în mod ilegal sau într-un mod care încalcă drepturile altora; să ocolească sau să dezactiveze orice măsură de securitate sau altă protecție tehnică a Serviciilor; ori să elimine sau să modifice orice mențiune privind proprietatea de pe Servicii.',
  ],
  ['2. REZERVAREA DREPTURILOR'],
  [
    `Serviciile sunt protejate de legislația privind drepturile de autor și de alte legi privind proprietatea intelectuală. ${MAKER} și licențiatorii săi dețin Serviciile și își păstrează toate drepturile pe care prezentul Acord nu vi le acordă în mod expres. Nu veți contesta aceste drepturi și nu veți ajuta pe nimeni să le conteste.`,
  ],
  ['3. UTILIZAREA CU DISPOZITIVE ALE ALTOR PRODUCĂTORI'],
  [
    `Serviciile pot funcționa cu dispozitive fabricate de alte societăți decât ${MAKER}. ${MAKER} nu oferă nicio garanție pentru aceste dispozitive, poate alege să le suporte pe unele dintre ele și nu pe altele și nu promite că Serviciile vor fi compatibile cu vreunul dintre ele.`,
  ],
  ['4. ACTUALIZĂRI ȘI FUNCȚII AUTOMATE'],
  [
    `${MAKER} poate lansa periodic actualizări ale Serviciilor. Serviciile se pot conecta la internet pentru a căuta actualizări și a le descărca și instala automat sau vi le pot oferi pentru a le instala dumneavoastră. Prin acceptarea prezentului Acord și utilizarea Serviciilor, vă dați consimțământul pentru astfel de actualizări automate.`,
  ],
  ['5. ÎNREGISTRAREA ȘI COLECTAREA INFORMAȚIILOR, SERVICIILE DE PARTAJARE, PLATA ȘI TAXELE'],
  [
    `Pentru a utiliza Serviciile, este posibil să fie nevoie să vă înregistrați și să ne furnizați informații precum numele și adresa de e-mail, pe care le folosim pentru a presta Serviciile și pentru a vă contacta în legătură cu acestea. Unele Servicii vă permit să partajați conținut cu alți utilizatori și să le afișați numele sau alte date ale dumneavoastră. De asemenea, Serviciile pot trimite automat informații despre funcționarea Serviciilor și a Dispozitivului dumneavoastră către ${MAKER} și către furnizorii de servicii de analiză care acționează în numele nostru. Colectarea și utilizarea de către noi a informațiilor dumneavoastră sunt reglementate de `,
    PRIVACY,
    ', care face parte din prezentul Acord prin trimitere și este publicată la adresa ',
    LINKS.privacyStatement,
    '. Prin acceptarea prezentului Acord, acceptați și ',
    PRIVACY,
    '. Dacă nu sunteți de acord cu ',
    PRIVACY,
    ', nu aveți dreptul să utilizați Serviciile.',
  ],
  [
    `Unele Aplicații sau funcții pot fi oferite contra cost și trebuie să aveți cel puțin 18 ani pentru a le cumpăra. Plățile efectuate prin intermediul Serviciilor sunt procesate de un procesator de plăți care nu este afiliat al ${MAKER}, iar plata dumneavoastră este reglementată de condițiile proprii ale procesatorului. ${MAKER} nu răspunde pentru aceste tranzacții și nici pentru vreo încălcare a securității datelor la procesator. Păstrați evidența achizițiilor și adresați procesatorului orice întrebare sau problemă legată de o plată.`,
  ],
  [
    'Sunteți responsabil pentru respectarea legislației fiscale care vi se aplică, precum și pentru declararea și plata oricăror taxe rezultate din utilizarea de către dumneavoastră a Serviciilor.',
  ],
  ['6. DATELE DE CONECTARE'],
  [
    'Trebuie să păstrați confidențialitatea numelui de utilizator și a parolei. Dacă nu faceți acest lucru, răspundeți pentru orice pierdere sau prejudiciu care rezultă.',
  ],
  ['7. CONȚINUTUL ȘI FURNIZORII DE SERVICII TERȚI'],
  [
    `Prin intermediul Serviciilor puteți accesa software, site-uri web, conținut și Aplicații oferite de alții („Conținut terț”). Conținutul terț aparține proprietarilor săi și poate fi utilizat numai în modul permis de furnizorul sau de proprietarul său; acesta poate necesita un acord separat cu furnizorul său și nu trebuie să îl utilizați într-un mod care încalcă drepturile altora. ${MAKER} răspunde notificărilor privind pretinse încălcări ale drepturilor de autor în temeiul Digital Millennium Copyright Act din Statele Unite și al altor legi privind proprietatea intelectuală și, în circumstanțe adecvate, închide conturile celor care încalcă în mod repetat drepturile, astfel cum se descrie în `,
    COPYRIGHT,
    ', care face parte din prezentul Acord prin trimitere și este publicată la adresa ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Aplicațiile terțe rămân disponibile prin intermediul Serviciilor numai atât timp cât permite ${MAKER}. ${MAKER} poate înceta oricând accesul dumneavoastră la orice Aplicație terță, cu sau fără notificare, fără nicio răspundere față de dumneavoastră.`,
  ],
  ['8. EXCLUDEREA GARANȚIILOR'],
  [
    `ÎN MĂSURA MAXIMĂ PERMISĂ DE LEGE, SERVICIILE SUNT FURNIZATE „CA ATARE” ȘI „ÎN FUNCȚIE DE DISPONIBILITATE”, FĂRĂ NICIUN FEL DE GARANȚIE, EXPRESĂ, IMPLICITĂ SAU LEGALĂ, INCLUSIV ORICE GARANȚIE DE VANDABILITATE, DE ADECVARE PENTRU UN ANUMIT SCOP, DE TITLU SAU DE NEÎNCĂLCARE. VĂ ASUMAȚI ÎNTREGUL RISC CU PRIVIRE LA CALITATEA ȘI PERFORMANȚA SERVICIILOR. ACEASTĂ EXCLUDERE NU MODIFICĂ GARANȚIA LIMITATĂ CARE ÎNSOȚEȘTE DISPOZITIVUL DUMNEAVOASTRĂ ${MAKER_CAPS}.`,
  ],
  [
    `${MAKER_CAPS} NU OFERĂ NICIO GARANȚIE ȘI NU RĂSPUNDE PENTRU NICIUN CONȚINUT TERȚ, NICIO APLICAȚIE TERȚĂ, NICIUN DISPOZITIV AL ALTUI PRODUCĂTOR SAU NICIUN FURNIZOR DE SERVICII AL ALTEI PĂRȚI, INDIFERENT DACĂ LE ACCESAȚI SAU NU PRIN INTERMEDIUL SERVICIILOR.`,
  ],
  ['9. LIMITAREA RĂSPUNDERII'],
  [
    `ÎN MĂSURA MAXIMĂ PERMISĂ DE LEGE, ${MAKER_CAPS} NU VA RĂSPUNDE PENTRU NICIUN PREJUDICIU INDIRECT, ACCIDENTAL, SPECIAL, PE CALE DE CONSECINȚĂ SAU CU CARACTER PUNITIV ȘI NICI PENTRU PIERDEREA DE DATE, PROFITURI SAU VENITURI, CARE DECURG DIN PREZENTUL ACORD SAU DIN SERVICII ORI SUNT LEGATE DE ACESTEA, CHIAR DACĂ ${MAKER_CAPS} A FOST INFORMATĂ CU PRIVIRE LA POSIBILITATEA UNOR ASTFEL DE PREJUDICII. RĂSPUNDEREA TOTALĂ A ${MAKER_CAPS} ÎN TEMEIUL PREZENTULUI ACORD NU VA DEPĂȘI CEA MAI MARE DINTRE SUMA PE CARE AȚI PLĂTIT-O PENTRU SERVICII ÎN CELE DOUĂSPREZECE LUNI DINAINTEA NAȘTERII PRETENȚIEI ȘI SUMA DE 50 USD.`,
  ],
  [
    `${MAKER_CAPS} NU RĂSPUNDE PENTRU NICIO DAUNĂ ADUSĂ SISTEMULUI DUMNEAVOASTRĂ INFORMATIC, DISPOZITIVULUI SAU REȚELEI, PENTRU NICIO PIERDERE DE DATE REZULTATĂ DIN UTILIZAREA SERVICIILOR ȘI NICI PENTRU VREO ÎNTÂRZIERE, EROARE SAU OMISIUNE A SERVICIILOR.`,
  ],
  [
    '10. LITIGII, ARBITRAJ INDIVIDUAL OBLIGATORIU ȘI RENUNȚAREA LA ACȚIUNI COLECTIVE ȘI LA ARBITRAJE COLECTIVE',
  ],
  [
    'a. Litigii.',
    ` Prezenta Secțiune 10 reglementează orice litigiu dintre dumneavoastră și ${MAKER}. „Litigiu” înseamnă orice litigiu, pretenție sau neînțelegere dintre dumneavoastră și ${MAKER} care se referă în orice mod la Servicii sau la prezentul Acord, indiferent dacă se întemeiază pe contract, lege, reglementare, răspundere civilă delictuală sau orice alt temei juridic, și trebuie interpretat în sensul cel mai larg permis de lege. În sensul prezentei Secțiuni 10(a), un litigiu nu include nicio pretenție privind (i) însușirea ilegală a secretelor comerciale, (ii) încălcarea brevetelor, (iii) încălcarea sau utilizarea abuzivă a drepturilor de autor ori (iv) încălcarea sau diluarea mărcilor. Fără a aduce atingere Secțiunii 10(g), o instanță, nu un arbitru, hotărăște dacă o pretenție intră sub incidența uneia dintre aceste excepții.`,
  ],
  [
    'b. Notificarea litigiului și soluționarea amiabilă.',
    ` Dacă aveți un Litigiu cu ${MAKER}, trebuie mai întâi să trimiteți o notificare scrisă care descrie Litigiul și remediul solicitat, împreună cu datele dumneavoastră de contact, la ${NOTICE_ADDRESS} („Adresa pentru notificări”). Dacă ${MAKER} are un Litigiu cu dumneavoastră, își va trimite notificarea la adresa de e-mail sau la adresa poștală pe care o deține pentru dumneavoastră. Ulterior, dumneavoastră și ${MAKER} veți încerca, cu bună-credință, să soluționați Litigiul pe cale amiabilă timp de 60 de zile de la primirea notificării.`,
  ],
  [
    'c. Arbitraj obligatoriu.',
    ` Dacă un Litigiu nu este soluționat pe cale amiabilă în acest termen, dumneavoastră și ${MAKER} sunteți de acord să îl soluționați prin arbitraj individual obligatoriu în conformitate cu prezenta Secțiune 10. `,
    'ARBITRAJUL ÎNSEAMNĂ CĂ RENUNȚAȚI LA DREPTUL DE A OBȚINE SOLUȚIONAREA LITIGIULUI DE CĂTRE UN JUDECĂTOR SAU UN JURIU ȘI CĂ MOTIVELE DE CONTESTARE SUNT MAI LIMITATE DECÂT ÎN INSTANȚĂ.',
    ` Arbitrul poate acorda aceleași remedii individuale pe care le-ar putea acorda o instanță, dar numai în favoarea părții individuale care le solicită. Cine suportă taxele și costurile arbitrajului se stabilește în Secțiunile 10(j)–10(l), iar audierea în Secțiunea 10(i). Hotărârea arbitrală este definitivă și poate fi pusă în executare de orice instanță competentă. Prezenta Secțiune 10 rămâne în vigoare după încetarea prezentului Acord.`,
  ],
  [
    'd. Instanța pentru cereri de valoare redusă.',
    ' În locul arbitrajului, oricare dintre părți poate introduce o acțiune individuală la o instanță competentă pentru cereri de valoare redusă (small claims court), cu condiția ca acțiunea să rămână la acea instanță și să nu fie introdusă ca acțiune colectivă sau reprezentativă.',
  ],
  [
    'e. TERMENUL PENTRU PRETENȚII. ORICE ARBITRAJ SAU ACȚIUNE LA O INSTANȚĂ PENTRU CERERI DE VALOARE REDUSĂ TREBUIE ÎNCEPUTĂ ÎN TERMEN DE UN AN DE LA DATA LA CARE LITIGIUL A APĂRUT PENTRU PRIMA DATĂ; ÎN CAZ CONTRAR, PRETENȚIA ESTE PRESCRISĂ DEFINITIV.',
  ],
  [
    `f. FĂRĂ ACȚIUNI COLECTIVE SAU ARBITRAJE COLECTIVE. DUMNEAVOASTRĂ ȘI ${MAKER_CAPS} PUTEȚI FORMULA PRETENȚII UNUL ÎMPOTRIVA CELUILALT NUMAI ÎN NUME INDIVIDUAL, ȘI NU CA RECLAMANT SAU MEMBRU AL UNUI GRUP ÎN ORICE PROCEDURĂ COLECTIVĂ, CONEXATĂ SAU REPREZENTATIVĂ. NICIUN ARBITRAJ NU POATE REUNI PRETENȚIILE UNOR PERSOANE DIFERITE FĂRĂ CONSIMȚĂMÂNTUL SCRIS AL TUTUROR PĂRȚILOR LA FIECARE DINTRE ACESTE PRETENȚII.`,
  ],
  [
    'g. Procedura de arbitraj.',
    ` Interpretarea și aplicarea prezentei Secțiuni 10 sunt reglementate de Federal Arbitration Act din Statele Unite. Arbitrajul va fi administrat de ${ARBITRATION_PROVIDER_NAME} („Furnizorul de arbitraj”) potrivit regulilor sale pentru litigiile de consum în vigoare la data începerii arbitrajului („Regulile pentru consumatori”), cu excepția faptului că prezentul Acord prevalează în caz de conflict cu Regulile pentru consumatori. Regulile pentru consumatori sunt disponibile la adresa `,
    LINKS.arbitrationProvider,
    ` sau apelând Furnizorul de arbitraj la ${ARBITRATION_TELEPHONE}. Un singur arbitru neutru va soluționa Litigiul și are competența exclusivă de a soluționa orice chestiune privind interpretarea, aplicabilitatea sau caracterul executoriu al prezentei Secțiuni 10, cu excepția celor prevăzute în Secțiunea 10(a).`,
  ],
  [
    'h. Începerea unui arbitraj.',
    ' Instrucțiunile pentru începerea unui arbitraj sunt disponibile la adresa ',
    LINKS.arbitrationProvider,
    `. Pentru a începe un arbitraj, dumneavoastră sau ${MAKER} trebuie mai întâi să întocmiți o cerere de arbitraj scrisă; un model de cerere este disponibil la adresa `,
    LINKS.arbitrationProvider,
    `. Apoi trimiteți două exemplare ale cererii, împreună cu taxa de depunere cerută de Regulile pentru consumatori (prevăzută în Secțiunea 10(j)), Furnizorului de arbitraj la ${ARBITRATION_FILING_ADDRESS} și un exemplar celeilalte părți (către ${MAKER}, la Adresa pentru notificări).`,
  ],
  [
    'i. Forma audierii.',
    ` Dacă pretenția dumneavoastră este de 10.000 USD sau mai puțin, arbitrajul va fi soluționat exclusiv pe baza înscrisurilor părților, cu excepția cazului în care dumneavoastră sau arbitrul solicitați o audiere. Orice audiere va avea loc prin telefon sau videoconferință ori, la alegerea dumneavoastră, cu prezență fizică în comitatul în care locuiți sau în comitatul sediului principal al ${MAKER}. Arbitrul va emite o decizie scrisă care prezintă constatările și concluziile esențiale pe care se întemeiază hotărârea. Niciuna dintre părți nu poate informa arbitrul despre o ofertă de tranzacție înainte de pronunțarea hotărârii. Părțile pot schimba informații relevante pentru Litigiu, iar arbitrajul va rămâne confidențial, cu excepția celor necesare pentru executarea hotărârii.`,
  ],
  [
    'j. Taxele de arbitraj.',
    ` ${MAKER} va plăti sau vă va rambursa taxele de depunere, de administrare și onorariile arbitrului percepute de Furnizorul de arbitraj pentru orice arbitraj pe care îl începeți, cu excepția cazului în care arbitrul constată că pretenția dumneavoastră a fost șicanatorie sau formulată într-un scop nelegitim, caz în care Regulile pentru consumatori stabilesc cine plătește aceste taxe. În afara acestor taxe și sub rezerva Secțiunilor 10(k) și 10(l), fiecare parte își suportă propriile costuri ale arbitrajului.`,
  ],
  [
    'k. Hotărâre în favoarea dumneavoastră.',
    ` Dacă arbitrul vă acordă mai mult decât ultima ofertă scrisă de tranzacție făcută de ${MAKER} înainte de numirea arbitrului, ${MAKER} vă va plăti cea mai mare dintre suma acordată și 1.000 USD și vă va plăti, de asemenea, onorariile rezonabile ale avocaților și cheltuielile pe care le-ați suportat în arbitraj.`,
  ],
  [
    'l. Onorariile avocaților.',
    ` ${MAKER} nu va încerca să recupereze de la dumneavoastră propriile onorarii ale avocaților sau cheltuieli în niciun arbitraj. Dacă aveți dreptul la onorarii și cheltuieli în temeiul Secțiunii 10(k) sau al legii aplicabile, nu le puteți recupera de două ori pentru aceeași muncă.`,
  ],
  [
    'm. Renunțarea la arbitraj.',
    ' Puteți renunța la prezenta Secțiune 10 trimițând o scrisoare la Adresa pentru notificări în termen de 30 de zile de la prima acceptare a prezentului Acord. Scrisoarea trebuie să menționeze numele dumneavoastră, adresa, adresa de e-mail asociată contului și faptul că doriți să renunțați la arbitraj. Dacă renunțați, prezenta Secțiune 10 nu vi se aplică, dar restul prezentului Acord continuă să se aplice.',
  ],
  [
    'n. Divizibilitate.',
    ' Dacă orice prevedere a prezentei Secțiuni 10 este considerată inaplicabilă, aceasta va fi separată, iar restul prezentei Secțiuni 10 va rămâne în vigoare. Totuși, dacă renunțarea la procedurile colective din Secțiunea 10(f) este considerată inaplicabilă pentru un Litigiu, prezenta Secțiune 10 nu se va aplica în întregime acelui Litigiu.',
  ],
  ['11. DREPTURILE RESTRÂNSE ALE GUVERNULUI SUA'],
  [
    'Serviciile sunt „articole comerciale” (commercial items) constând în „software comercial pentru calculatoare” și „documentație pentru software comercial pentru calculatoare”, în sensul în care acești termeni sunt folosiți în Federal Acquisition Regulation din Statele Unite. Utilizatorii guvernamentali primesc asupra Serviciilor numai drepturile pe care prezentul Acord le acordă tuturor celorlalți utilizatori finali.',
  ],
  ['12. RESTRICȚII LA EXPORT'],
  [
    'Serviciile sunt supuse legilor privind controlul exporturilor și sancțiunile economice ale Statelor Unite și ale altor țări. Nu veți exporta, reexporta sau transfera Serviciile către nicio țară, organizație sau persoană în privința căreia aceste legi interzic acest lucru și nu veți utiliza Serviciile în niciun scop interzis de aceste legi. Confirmați că nu figurați pe nicio listă guvernamentală a persoanelor supuse restricțiilor și că nu locuiți într-o țară supusă unui embargo general.',
  ],
  ['13. DESPĂGUBIRI'],
  [
    `Veți apăra, despăgubi și exonera ${MAKER} și directorii, administratorii, angajații și agenții săi de orice pretenție, pierdere, răspundere sau cheltuială, inclusiv onorariile rezonabile ale avocaților, care decurge din utilizarea Serviciilor de către dumneavoastră sau din încălcarea de către dumneavoastră a prezentului Acord.`,
  ],
  ['14. ÎNCETARE'],
  [
    `Drepturile dumneavoastră în temeiul prezentului Acord încetează automat dacă încălcați oricare dintre condițiile acestuia, iar ${MAKER} vă poate suspenda sau închide contul în orice moment. La încetarea drepturilor, trebuie să încetați utilizarea Serviciilor și să eliminați de pe Dispozitiv toate Aplicațiile obținute prin intermediul acestora.`,
  ],
  [
    'Secțiunile 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 și 17 rămân în vigoare după orice încetare sau expirare a prezentului Acord.',
    '',
  ],
  ['15. SOFTWARE CU SURSĂ DESCHISĂ'],
  [
    `Unele componente ale Serviciilor sunt software cu sursă deschisă, licențiat în baza propriilor condiții de licență, care reglementează aceste componente. ${MAKER} nu oferă asistență pentru componentele cu sursă deschisă.`,
  ],
  ['16. ASISTENȚĂ'],
  [
    `Dacă aveți o întrebare despre Servicii, vizitați forumul de asistență de pe site-ul web ${MAKER} sau contactați ${MAKER} la adresa `,
    LINKS.supportSite,
    `. ${MAKER} poate folosi liber și fără nicio obligație față de dumneavoastră orice feedback sau sugestie pe care o oferiți cu privire la Servicii.`,
  ],
  ['17. DISPOZIȚII GENERALE'],
  [
    `Prezentul Acord reprezintă întregul acord dintre dumneavoastră și ${MAKER} cu privire la Servicii și înlocuiește orice acord anterior având același obiect. Cu excepția celor prevăzute în Secțiunea 10, prezentul Acord este guvernat de legile statului Delaware, fără a ține seama de normele sale privind conflictul de legi, iar dumneavoastră și ${MAKER} vă supuneți competenței exclusive a instanțelor statale și federale situate acolo. Nu puteți cesiona prezentul Acord fără consimțământul scris al ${MAKER}. Dacă orice prevedere a prezentului Acord este considerată inaplicabilă, restul rămâne în vigoare, sub rezerva Secțiunii 10(n). Neaplicarea unei prevederi nu constituie o renunțare la aceasta. Niciuna dintre părți nu răspunde pentru întârzierea sau neexecutarea cauzată de evenimente aflate în afara controlului său rezonabil.`,
  ],
  ['Ultima modificare: iulie 2018'],
]
