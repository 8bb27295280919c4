import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Romanian licence agreement.

export const licenceAgreementTextsRo: LegalTexts = [
  [],
  [`CONTRACT DE LICENȚĂ PENTRU UTILIZATORUL FINAL ${MAKER_CAPS}`],
  [
    `NOTIFICARE PENTRU UTILIZATORII CARE LOCUIESC SAU AU SEDIUL PRINCIPAL DE ACTIVITATE ÎN STATELE UNITE: Pretențiile dintre dumneavoastră și ${MAKER} se soluționează prin arbitraj obligatoriu în temeiul secțiunii 27. Trebuie să formulați orice pretenție într-un termen limitat și numai în nume individual, nu în cadrul unei acțiuni colective sau în reprezentare, cu excepția cazului în care renunțați la arbitraj conform secțiunii 27(g).`,
  ],
  [
    `1. ACCEPTAREA CONDIȚIILOR. Prezentul Contract de licență pentru utilizatorul final („Contractul”) este un acord juridic între dumneavoastră, în calitate de persoană fizică sau în numele unei entități („dumneavoastră”), și ${MAKER_LEGAL_NAME} și afiliații săi („${MAKER}”). Acesta reglementează utilizarea de către dumneavoastră a aplicației mobile ${MAKER} și a actualizărilor acesteia (împreună, „Software-ul”) cu dispozitivele de stocare pe care ${MAKER} le produce sau le vinde („Dispozitivele”). Dacă o componentă a Software-ului este însoțită de un contract de licență propriu, componenta respectivă este guvernată de acel contract de licență în locul prezentului Contract.`,
  ],
  [
    `VĂ RUGĂM SĂ CITIȚI CU ATENȚIE PREZENTUL CONTRACT. ATINGÂND „SUNT DE ACORD” SAU INSTALÂND, ACTIVÂND, COPIIND ORI UTILIZÂND ÎN ORICE ALT MOD SOFTWARE-UL, CONFIRMAȚI CĂ AVEȚI DREPTUL DE A ACCEPTA PREZENTUL CONTRACT ȘI SUNTEȚI DE ACORD SĂ FIȚI OBLIGAT DE ACESTA, ÎMPREUNĂ CU DECLARAȚIA DE CONFIDENȚIALITATE ${MAKER_CAPS} ȘI POLITICA DE UTILIZARE ACCEPTABILĂ ${MAKER_CAPS} (DISPONIBILE LA `,
    LINK.privacyCaps,
    ' ȘI ',
    LINK.acceptableUseCaps,
    '), CARE SUNT INCLUSE PRIN TRIMITERE ÎN PREZENTUL CONTRACT ȘI CONSTITUIE CONDIȚII ALE LICENȚEI DUMNEAVOASTRĂ.',
  ],
  [
    'DACĂ ACCEPTAȚI PREZENTUL CONTRACT ÎN NUMELE UNEI SOCIETĂȚI SAU AL ALTEI PERSOANE JURIDICE, DECLARAȚI CĂ AVEȚI DREPTUL DE A OBLIGA ACEA ENTITATE, IAR „DUMNEAVOASTRĂ” ÎNSEAMNĂ ÎN ACEST CAZ ACEA ENTITATE. DACĂ NU AVEȚI ACEST DREPT SAU DACĂ NU SUNTEȚI DE ACORD CU PREZENTUL CONTRACT, CU DECLARAȚIA DE CONFIDENȚIALITATE SAU CU POLITICA DE UTILIZARE ACCEPTABILĂ, NU AVEȚI VOIE SĂ INSTALAȚI SAU SĂ UTILIZAȚI SOFTWARE-UL.',
  ],
  [
    `Prezentul Contract este un contract electronic. El vă obligă pe dumneavoastră și pe ${MAKER}, chiar dacă niciunul dintre noi nu îl semnează pe hârtie, la fel ca un contract scris semnat.`,
  ],
  [
    `2. MODIFICĂRI ALE PREZENTULUI CONTRACT. ${MAKER} poate modifica periodic prezentul Contract. Vă vom informa despre modificările importante în Software, prin e-mail sau pe site-ul nostru web, iar continuarea utilizării Software-ului după această notificare înseamnă că acceptați Contractul modificat.`,
  ],
  [
    `3. DECLARAȚIA DE CONFIDENȚIALITATE. Declarația de confidențialitate ${MAKER} explică modul în care ${MAKER} colectează, utilizează și partajează informații despre dumneavoastră și face parte din prezentul Contract. O puteți citi la `,
    LINK.privacy,
    '.',
  ],
  [
    `4. POLITICA DE UTILIZARE ACCEPTABILĂ. Politica de utilizare acceptabilă ${MAKER} stabilește regulile de utilizare a Software-ului și a Dispozitivelor și face parte din prezentul Contract. O puteți citi la `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENȚA. Software-ul vă este licențiat, nu vândut. Sub rezerva prezentului Contract, ${MAKER} vă acordă o licență limitată, neexclusivă, netransferabilă, fără drept de sublicențiere și revocabilă de a instala și utiliza Software-ul pe dispozitive mobile pe care le dețineți sau le controlați, pentru uz personal sau pentru uz intern în cadrul activității, împreună cu Dispozitivele.`,
  ],
  [
    '6. RESTRICȚII. Nu veți: (a) copia Software-ul, cu excepția cazurilor permise de prezentul Contract; (b) modifica sau traduce Software-ul ori crea opere derivate din acesta; (c) decompila, dezasambla sau supune Software-ul ingineriei inverse, cu excepția cazurilor în care legea permite în mod expres acest lucru; (d) vinde, închiria, da în leasing, împrumuta sau sublicenția Software-ul; (e) elimina sau modifica orice mențiune privind proprietatea de pe Software; (f) utiliza Software-ul pentru a încălca drepturile altora; (g) utiliza Software-ul pentru a trimite mesaje nesolicitate sau cod rău intenționat; (h) încerca să obțineți acces neautorizat la vreun sistem sau vreo rețea; (i) perturba funcționarea sau securitatea Software-ului; (j) utiliza Software-ul cu încălcarea Politicii de utilizare acceptabilă descrise în secțiunea 4; sau (k) ajuta pe altcineva să facă oricare dintre aceste lucruri.',
  ],
  [
    `Trebuie să raportați fără întârziere către ${MAKER} orice breșă de securitate pe care o descoperiți sau o suspectați în legătură cu Software-ul, scriind la `,
    LINK.securityEmailCaps,
    '. Mai multe informații despre raportarea problemelor de securitate sunt disponibile pe pagina privind securitatea produselor, la ',
    LINK.productSecurity,
    `, care explică și modul în care ${MAKER} tratează rapoartele primite.`,
  ],
  [
    `7. REZERVAREA DREPTURILOR. Software-ul este protejat de legislația privind drepturile de autor și de alte legi privind proprietatea intelectuală. ${MAKER} și licențiatorii săi dețin Software-ul și își păstrează toate drepturile pe care prezentul Contract nu vi le acordă în mod expres.`,
  ],
  [
    `8. FEEDBACK. Dacă trimiteți către ${MAKER} comentarii sau sugestii privind Software-ul („Feedback”), ${MAKER} poate utiliza Feedbackul în orice scop, fără nicio obligație față de dumneavoastră.`,
  ],
  [
    `9. ACTUALIZĂRI ALE SOFTWARE-ULUI ȘI FUNCȚII AUTOMATE. ${MAKER} poate furniza periodic actualizări ale Software-ului. Software-ul poate căuta, descărca și instala automat actualizări, iar unele funcții pot rula automat în fundal. Sunteți de acord să primiți astfel de actualizări ca parte a utilizării Software-ului.`,
  ],
  [
    `10. ACCESUL LA INTERNET ȘI DISPONIBILITATEA. Multe funcții ale Software-ului necesită o conexiune la internet, al cărei cost îl suportați dumneavoastră. ${MAKER} nu promite că Software-ul va fi întotdeauna disponibil sau lipsit de întreruperi și poate modifica sau retrage funcții în orice moment.`,
  ],
  [
    `11. ÎNREGISTRAREA ȘI DATELE DE AUTENTIFICARE ALE CONTULUI. Pentru a utiliza unele funcții, trebuie să creați un cont și să furnizați informații de înregistrare exacte, pe care ${MAKER} le tratează conform secțiunii 3. Trebuie să păstrați confidențiale datele de autentificare ale contului și sunteți responsabil pentru tot ce se face cu contul dumneavoastră.`,
  ],
  [
    '12. DECLARAȚIILE DUMNEAVOASTRĂ. Confirmați că aveți cel puțin 18 ani sau ați atins vârsta majoratului în locul în care locuiți, că aveți capacitatea juridică de a accepta prezentul Contract și că veți utiliza Software-ul numai cu respectarea tuturor legilor aplicabile.',
  ],
  [
    `13. ADMINISTRAREA SOFTWARE-ULUI ȘI CONDUITA NECORESPUNZĂTOARE A UTILIZATORILOR. ${MAKER} poate, fără a fi obligată: (a) să monitorizeze Software-ul pentru a depista încălcări ale prezentului Contract; (b) să inițieze acțiuni în justiție împotriva oricui îl încalcă; (c) să refuze, să restricționeze sau să dezactiveze accesul la Software; (d) să elimine conținutul care încalcă prezentul Contract; (e) să suspende sau să închidă conturi; (f) să coopereze cu autoritățile de aplicare a legii; și (g) să administreze în alt mod Software-ul pentru a-și proteja utilizatorii, Dispozitivele și pe ${MAKER}.`,
  ],
  [
    `14. ACCESUL LA CONTUL ȘI LA CONȚINUTUL DUMNEAVOASTRĂ. ${MAKER} poate accesa, păstra sau divulga informațiile și conținutul contului dumneavoastră atunci când consideră cu bună-credință că acest lucru este în mod rezonabil necesar pentru: (a) respectarea legii sau a unei proceduri judiciare; (b) aplicarea prezentului Contract; (c) răspunsul la afirmații potrivit cărora un conținut încalcă drepturile altora; (d) răspunsul la solicitările dumneavoastră de asistență; sau (e) protejarea drepturilor, a proprietății sau a siguranței ${MAKER}, a utilizatorilor săi sau a publicului.`,
  ],
  [
    `15. SERVICII DE PARTAJARE ȘI COLECTAREA INFORMAȚIILOR. Unele funcții vă permit să partajați fișiere, dosare și albume cu alte persoane, care vă pot vedea apoi numele și conținutul partajat. Software-ul colectează, de asemenea, informații despre utilizarea sa și despre Dispozitivele dumneavoastră, pe care ${MAKER} le tratează conform secțiunii 3.`,
  ],
  [
    `16. CONȚINUT ȘI FURNIZORI DE SERVICII TERȚI. Software-ul vă poate oferi acces la conținut, software și servicii ale altor părți. Acestea aparțin proprietarilor lor, pot fi supuse unor condiții separate și nu sunt controlate de ${MAKER}, care nu răspunde pentru ele.`,
  ],
  [
    `17. DISPOZITIVE ALE ALTOR PRODUCĂTORI. Software-ul poate funcționa cu dispozitive produse de alte companii decât ${MAKER}. ${MAKER} nu oferă nicio garanție pentru astfel de dispozitive și nu promite că Software-ul va fi compatibil cu acestea.`,
  ],
  [
    `18. ÎNCETAREA. ${MAKER_CAPS} POATE ÎNCETA PREZENTUL CONTRACT ȘI LICENȚA DUMNEAVOASTRĂ ÎN ORICE MOMENT, CU SAU FĂRĂ NOTIFICARE. Prezentul Contract încetează, de asemenea, automat: (a) dacă încălcați oricare dintre condițiile sale; (b) dacă nu plătiți o taxă datorată; (c) dacă utilizați Software-ul în mod ilegal; (d) dacă încălcați drepturile altora prin intermediul Software-ului; (e) dacă folosiți abuziv Dispozitivele sau serviciile pe care se bazează Software-ul; (f) dacă furnizați informații de înregistrare false; (g) dacă vă închideți contul; sau (h) dacă ${MAKER} încetează să ofere Software-ul. La încetarea prezentului Contract, trebuie să încetați utilizarea Software-ului și să ștergeți toate copiile acestuia.`,
  ],
  [
    'Următoarele secțiuni rămân în vigoare după orice încetare a prezentului Contract: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 și 39.',
  ],
  ['19. EXCLUDEREA GARANȚIILOR.'],
  [
    `a. UNELE JURISDICȚII NU PERMIT EXCLUDEREA ANUMITOR GARANȚII, AȘADAR ESTE POSIBIL CA UNELE DINTRE EXCLUDERILE DE MAI JOS SĂ NU VI SE APLICE. ACOLO UNDE LEGEA O CERE, ${MAKER_CAPS} VA FURNIZA SOFTWARE-UL CU COMPETENȚĂ ȘI GRIJĂ REZONABILE.`,
  ],
  [
    'b. SOFTWARE-UL ESTE FURNIZAT „CA ATARE” ȘI „ÎN MĂSURA DISPONIBILITĂȚII”, FĂRĂ GARANȚII DE NICIUN FEL, EXPRESE, IMPLICITE SAU LEGALE, INCLUSIV GARANȚII DE VANDABILITATE, DE ADECVARE LA UN ANUMIT SCOP, DE TITLU ȘI DE NEÎNCĂLCARE A DREPTURILOR.',
  ],
  [
    'c. VĂ ASUMAȚI ÎNTREGUL RISC PRIVIND CALITATEA, PERFORMANȚA ȘI REZULTATELE SOFTWARE-ULUI ȘI ALE ORICĂROR DATE PE CARE LE STOCAȚI SAU LE TRANSFERAȚI CU ACESTA.',
  ],
  [
    `d. ${MAKER_CAPS} NU OFERĂ NICIO GARANȚIE ȘI NU RĂSPUNDE PENTRU CONȚINUTUL, DISPOZITIVELE SAU FURNIZORII DE SERVICII AI ALTOR PĂRȚI.`,
  ],
  [
    `e. NICIUN SFAT ȘI NICIO INFORMAȚIE, VERBALĂ SAU SCRISĂ, PRIMITĂ DE LA ${MAKER_CAPS} SAU DE LA ORICINE ALTCINEVA NU CREEAZĂ O GARANȚIE PE CARE PREZENTUL CONTRACT NU O PREVEDE ÎN MOD EXPRES, IAR NIMENI NU POATE MODIFICA PREZENTUL CONTRACT ÎN NUMELE ${MAKER_CAPS}.`,
  ],
  ['20. LIMITAREA RĂSPUNDERII.'],
  [
    `a. SUB REZERVA SECȚIUNII 19(a), ${MAKER_CAPS} NU RĂSPUNDE PENTRU NICIUN PREJUDICIU INDIRECT, INCIDENTAL, SPECIAL, SUBSECVENT SAU PUNITIV ȘI NICI PENTRU PIERDEREA DE DATE, PROFITURI SAU VENITURI, DECURGÂND DIN PREZENTUL CONTRACT SAU DIN SOFTWARE, IAR RĂSPUNDEREA TOTALĂ A ${MAKER_CAPS} NU VA DEPĂȘI 50 USD.`,
  ],
  [
    `b. ACESTE LIMITĂRI REFLECTĂ O REPARTIZARE ECHITABILĂ A RISCURILOR ÎNTRE DUMNEAVOASTRĂ ȘI ${MAKER_CAPS} ȘI CONSTITUIE O PARTE ESENȚIALĂ A ÎNȚELEGERII DINTRE NOI.`,
  ],
  ['c. ACESTE LIMITĂRI SE APLICĂ CHIAR DACĂ O CALE DE ATAC LIMITATĂ NU ÎȘI ATINGE SCOPUL ESENȚIAL.'],
  [
    'd. NIMIC DIN PREZENTUL CONTRACT NU LIMITEAZĂ RĂSPUNDEREA PENTRU DECES SAU VĂTĂMARE CORPORALĂ CAUZATE DE NEGLIJENȚĂ, PENTRU FRAUDĂ SAU PENTRU ORICE ALTĂ RĂSPUNDERE PE CARE LEGEA NU PERMITE SĂ FIE LIMITATĂ.',
  ],
  [
    '21. NOTIFICARE PENTRU UTILIZATORII DIN NEW JERSEY. Dacă locuiți în New Jersey, secțiunile 19 și 20 vi se aplică numai în măsura permisă de legislația din New Jersey, iar nimic din cuprinsul lor nu limitează vreun drept pe care îl aveți în temeiul acelei legislații.',
  ],
  [
    `22. NOTIFICARE PENTRU UTILIZATORII DIN CALIFORNIA. În temeiul secțiunii 1789.3 din Codul civil al Californiei, utilizatorii din California au dreptul la următoarea notificare privind drepturile consumatorilor: puteți contacta ${CALIFORNIA_COMPLAINT_UNIT.name} în scris, la adresa ${CALIFORNIA_COMPLAINT_UNIT.address}, sau telefonic, la ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' sau ')}. Puteți contacta ${MAKER} prin poștă, la adresa ${NOTICE_ADDRESS}, sau telefonic, la ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. PRETENȚII PRIVIND ÎNCĂLCAREA DREPTURILOR. ${MAKER} răspunde notificărilor privind pretinse încălcări ale drepturilor de autor în temeiul Digital Millennium Copyright Act din Statele Unite și al altor legi aplicabile și poate închide conturile celor care încalcă în mod repetat drepturile. Modul de trimitere a unei notificări și conținutul obligatoriu al acesteia sunt stabilite în politica ${MAKER} privind încălcările, disponibilă la `,
    LINK.infringement,
    '.',
  ],
  [
    '24. DREPTURILE GUVERNULUI SUA. Software-ul este „commercial computer software”, iar documentația sa este „commercial computer software documentation” în sensul 48 C.F.R. § 2.101 și § 12.212. Utilizatorii guvernamentali dobândesc numai drepturile pe care prezentul Contract le acordă tuturor celorlalți utilizatori.',
  ],
  [
    '25. UTILIZAREA INTERNAȚIONALĂ ȘI RESTRICȚIILE LA EXPORT. Veți respecta toate legile privind controlul exporturilor și sancțiunile economice aplicabile Software-ului. Nu veți exporta sau reexporta Software-ul în nicio țară, către nicio organizație sau persoană pentru care aceste legi interzic acest lucru și confirmați că nu figurați pe nicio listă guvernamentală a persoanelor supuse restricțiilor.',
  ],
  [
    `26. DESPĂGUBIRE. Veți apăra, despăgubi și exonera ${MAKER} și pe directorii, administratorii, angajații și agenții săi de orice pretenție, pierdere sau cheltuială, inclusiv onorariile rezonabile ale avocaților, care rezultă din utilizarea de către dumneavoastră a Software-ului sau din încălcarea de către dumneavoastră a prezentului Contract. ACEASTĂ SECȚIUNE RĂMÂNE ÎN VIGOARE DUPĂ ÎNCETAREA PREZENTULUI CONTRACT.`,
  ],
  ['27. LITIGII ȘI CONVENȚIA DE ARBITRAJ.'],
  [
    'NOTIFICARE PENTRU UTILIZATORII DIN STATELE UNITE: VĂ RUGĂM SĂ CITIȚI CU ATENȚIE ACEASTĂ SECȚIUNE – ACEASTA VĂ POATE AFECTA ÎN MOD SEMNIFICATIV DREPTURILE, INCLUSIV DREPTUL DE A INTRODUCE O ACȚIUNE ÎN INSTANȚĂ.',
  ],
  [
    `a. SOLUȚIONAREA PE CALE AMIABILĂ. Înainte de a începe un arbitraj sau o acțiune la o instanță pentru cereri cu valoare redusă, dumneavoastră și ${MAKER} veți încerca să soluționați orice litigiu pe cale amiabilă timp de cel puțin 60 de zile după ce una dintre părți îi trimite celeilalte o notificare scrisă privind litigiul. Notificările ${MAKER} se trimit la adresa de e-mail a contului dumneavoastră, iar ale dumneavoastră la ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. ARBITRAJ OBLIGATORIU. Dacă un litigiu nu este soluționat pe cale amiabilă, dumneavoastră și ${MAKER} sunteți de acord să îl soluționați prin arbitraj definitiv și obligatoriu în fața unui singur arbitru neutru, și nu în instanță. Interpretarea și aplicarea prezentei secțiuni 27 sunt guvernate de Federal Arbitration Act, 9 U.S.C. § 1 și următoarele.`,
  ],
  [
    `Arbitrajul este administrat de ${ARBITRATION_PROVIDER_NAME} („Instituția de arbitraj”), conform regulilor și procedurilor sale pentru litigiile cu consumatorii, publicate la `,
    LINK.arbitrationRules,
    ` împreună cu formularele pentru începerea unui arbitraj. Pentru o pretenție de până la 10.000 USD, ${MAKER} plătește toate taxele de înregistrare, de administrare și onorariile arbitrului ale Instituției de arbitraj, cu excepția cazului în care arbitrul constată că pretenția este vădit nefondată; pentru o pretenție mai mare, aceste reguli stabilesc modul de împărțire a taxelor. În rest, fiecare parte își suportă propriile costuri, inclusiv onorariile avocaților, cu excepția cazului în care legea aplicabilă pretenției prevede altfel.`,
  ],
  [
    `FĂRĂ ACEASTĂ CLAUZĂ DE ARBITRAJ, DUMNEAVOASTRĂ ȘI ${MAKER_CAPS} V-AȚI PUTEA ADRESA INSTANȚEI, IAR LITIGIUL AR PUTEA FI SOLUȚIONAT DE UN JURIU. ADMINISTRAREA PROBELOR ȘI DREPTUL DE APEL POT FI MAI LIMITATE ÎN ARBITRAJ DECÂT ÎN INSTANȚĂ.`,
  ],
  [
    `c. RENUNȚAREA LA ACȚIUNILE COLECTIVE. DUMNEAVOASTRĂ ȘI ${MAKER_CAPS} PUTEȚI FORMULA PRETENȚII NUMAI ÎN NUME INDIVIDUAL, ȘI NU CA RECLAMANT SAU MEMBRU AL UNUI GRUP ÎN VREO PROCEDURĂ COLECTIVĂ SAU ÎN REPREZENTARE. ARBITRUL NU POATE CONEXA PRETENȚIILE MAI MULTOR PERSOANE. Dacă această renunțare este declarată inaplicabilă pentru o pretenție, pretenția respectivă trebuie formulată în instanță, și nu în arbitrajul prevăzut la secțiunea 27(b).`,
  ],
  [
    'd. EXCEPȚIE – INSTANȚA PENTRU CERERI CU VALOARE REDUSĂ. Oricare dintre părți poate introduce o acțiune individuală la o instanță competentă pentru cereri cu valoare redusă, în loc să recurgă la arbitraj.',
  ],
  [
    'e. EXCEPȚIE – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Pretențiile întemeiate pe California Private Attorneys General Act din 2004 nu sunt supuse arbitrajului și pot fi formulate în instanță.',
  ],
  [
    'f. EXCEPȚIE – PRETENȚII PRIVIND PROPRIETATEA INTELECTUALĂ. Pretențiile privind protejarea sau valorificarea drepturilor de proprietate intelectuală pot fi formulate în instanță, în locul arbitrajului prevăzut la secțiunea 27(b).',
  ],
  [
    `g. DREPTUL DE RENUNȚARE. Puteți renunța la prezenta convenție de arbitraj trimițând o scrisoare la ${NOTICE_ADDRESS} în termen de 30 de zile de la prima acceptare a prezentului Contract, în care să vă indicați numele, adresa, adresa de e-mail a contului și faptul că doriți să renunțați.`,
  ],
  [
    'h. TERMEN. ORICE PRETENȚIE TREBUIE FORMULATĂ ÎN TERMEN DE UN AN DE LA NAȘTEREA EI; ÎN CAZ CONTRAR, ESTE PRESCRISĂ DEFINITIV.',
  ],
  [
    `28. SOFTWARE CU SURSĂ DESCHISĂ. Unele componente ale Software-ului sunt software cu sursă deschisă, licențiat în condiții proprii, care guvernează componentele respective. ${MAKER} nu oferă asistență pentru acestea.`,
  ],
  [
    `29. ASISTENȚĂ. Dacă aveți întrebări despre Software, vizitați pagina de asistență ${MAKER} la `,
    LINK.support,
    '.',
  ],
  ['30. LEGEA APLICABILĂ.'],
  [
    'Convenția Națiunilor Unite privind contractele de vânzare internațională de mărfuri nu se aplică prezentului Contract.',
  ],
  [
    'UTILIZATORII DIN STATELE UNITE: Arbitrajul este guvernat de secțiunea 27 și de Federal Arbitration Act. În rest, prezentul Contract este guvernat de legile statului Delaware, fără a ține seama de normele sale privind conflictul de legi.',
  ],
  [
    'UTILIZATORII DIN AFARA STATELOR UNITE: Prezentul Contract este guvernat de legile țării în care locuiți, cu excepția cazului în care acestea permit părților să aleagă o altă lege, situație în care se aplică legile statului Delaware.',
  ],
  ['31. COMPETENȚA EXCLUSIVĂ.'],
  [
    `UTILIZATORII DIN STATELE UNITE: Acolo unde nu se aplică arbitrajul, dumneavoastră și ${MAKER} vă supuneți competenței exclusive a instanțelor statale și federale din statul Delaware.`,
  ],
  [
    `UTILIZATORII DIN AFARA STATELOR UNITE: Puteți introduce acțiuni la instanțele țării în care locuiți, iar ${MAKER} poate introduce acolo acțiuni împotriva dumneavoastră.`,
  ],
  [
    '32. CARACTERUL EXECUTORIU. Dacă o prevedere a prezentului Contract este declarată inaplicabilă, aceasta va fi aplicată în cea mai mare măsură posibilă, iar celelalte prevederi rămân pe deplin în vigoare.',
  ],
  [
    `33. ACORDUL INTEGRAL. Prezentul Contract, împreună cu documentele pe care le include, reprezintă acordul integral dintre dumneavoastră și ${MAKER} privind Software-ul și înlocuiește orice acord anterior cu același obiect. Expresii precum „inclusiv” trebuie înțelese fără limitare.`,
  ],
  [
    `34. RELAȚIA DINTRE PĂRȚI. Dumneavoastră și ${MAKER} sunteți părți independente. Nimic din prezentul Contract nu creează între dumneavoastră și ${MAKER} un parteneriat, o asociere în participațiune, o relație de mandat sau un raport de muncă.`,
  ],
  [
    `35. CESIUNEA. Nu puteți cesiona sau transfera prezentul Contract fără acordul scris al ${MAKER}. ${MAKER} poate cesiona prezentul Contract unui afiliat sau unui succesor al activității sale.`,
  ],
  [
    `36. NOTIFICĂRI. ${MAKER} vă poate trimite notificări prin e-mail la adresa contului dumneavoastră sau le poate publica pe site-ul său web ori în Software; acestea produc efecte din momentul trimiterii sau al publicării.`,
  ],
  [
    '37. RENUNȚAREA LA DREPTURI. Renunțarea la o prevedere a prezentului Contract este valabilă numai dacă este făcută în scris și semnată de partea care renunță. Neaplicarea unei prevederi nu constituie o renunțare la aceasta.',
  ],
  [
    '38. EVENIMENTE ÎN AFARA CONTROLULUI REZONABIL. Niciuna dintre părți nu răspunde pentru o întârziere sau o neexecutare cauzată de evenimente aflate în afara controlului său rezonabil.',
  ],
  [
    `39. CONDIȚII SUPLIMENTARE PENTRU MAGAZINELE DE APLICAȚII ALE PLATFORMELOR MOBILE. Dacă ați obținut Software-ul din magazinul de aplicații al producătorului sistemului de operare al telefonului dumneavoastră („Furnizorul platformei”), prezentul Contract este încheiat numai între dumneavoastră și ${MAKER}, nu cu Furnizorul platformei, iar ${MAKER}, nu Furnizorul platformei, răspunde pentru Software, pentru întreținerea și asistența acestuia și pentru orice pretenții legate de acesta. Furnizorul platformei și filialele sale sunt terți beneficiari ai prezentului Contract și îl pot aplica împotriva dumneavoastră.`,
  ],
  ['Ultima actualizare: octombrie 2019'],
]
