/*
 * Supplies the Italian wording of the contract as an array of paragraphs, each split into text
 * runs that read correctly when joined in order without a separator. The shared modules provide
 * the names, links and postal details, so a change there reaches this text when the module loads,
 * while the legal wording itself is fixed here. Links are runs of their own, but the postal
 * addresses and the telephone number are filled into the middle of a text run. No grammar helper
 * is needed, because articles and prepositions are written out in the sentences around the names.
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

// The Italian terms of service of the app catalogue, run for run as the English ones.

const AGREE = 'ACCETTO'
/**
 * Used unchanged three times in section 5, since Italian shows a noun's role by the words before
 * it and not by a case ending. Those words, "dalla" and "la", close the preceding runs together
 * with their trailing space, and "pubblicata" in a following run agrees with the name as well. A
 * name that is not feminine singular would therefore need changes in the runs around it. The
 * capital acceptance paragraph does not use this constant: it writes the name out with MAKER_CAPS
 * and refers to section 5, so a renamed statement has to be changed there too.
 */
const PRIVACY = `Informativa sulla privacy di ${MAKER}`
/**
 * Named once, in section 7, where a relative clause attaches both the incorporation into the
 * contract and the address, so one form and one mention are enough. The preceding run ends in
 * "nella " and the following one begins with a comma, which leaves no space to add here;
 * "pubblicata" after it expects a feminine singular name. The backticks fill in MAKER and also let
 * the apostrophe in "d'autore" stand unescaped. Texts with an apostrophe in the list below are in
 * backticks or double quotes for the same reason: in single quotes the apostrophe would end the
 * string.
 */
const COPYRIGHT = `Politica sul diritto d'autore di ${MAKER}`

/**
 * Clauses 10(a) to 10(n) open with a label run, and the next run starts with a space; 10(e) and
 * 10(f) are single runs in capitals, label included. Two amounts take the higher of two values. In
 * section 9, 30 USD paid in the twelve months gives a limit of 50 USD, and 80 USD paid gives 80.
 * In 10(k), with a last offer of 500 USD, an award of 700 pays 1,000, one of 1,500 pays 1,500, and
 * one of 400 does not meet the condition. The customer is "lei", but "lei e" with the maker takes
 * plural verbs such as "convenite".
 */
export const termsOfServiceTextsIt: LegalTexts = [
  [`Termini di servizio del ${CATALOG}`],
  [
    `IMPORTANTE: LEGGERE ATTENTAMENTE I PRESENTI TERMINI. LA SEZIONE 10 CONTIENE UNA CLAUSOLA VINCOLANTE DI ARBITRATO INDIVIDUALE CHE LIMITA IL SUO DIRITTO DI ADIRE UN TRIBUNALE E DI FAR DECIDERE LE SUE PRETESE DA UN GIUDICE O DA UNA GIURIA, LIMITA IL TERMINE ENTRO CUI PUÒ AVANZARE UNA PRETESA NEI CONFRONTI DI ${MAKER_CAPS} E COMPORTA LA RINUNCIA AL SUO DIRITTO DI PARTECIPARE A UN'AZIONE COLLETTIVA O A UN ARBITRATO COLLETTIVO.`,
  ],
  [
    `I presenti Termini di servizio del ${CATALOG} (il "Contratto") costituiscono un contratto legale tra lei, sia che agisca come persona fisica sia per conto di una società o di un altro ente ("lei"), e ${MAKER_ENTITY} insieme alle sue società affiliate ("${MAKER}", "noi" o "ci"). Il Contratto disciplina il suo uso del ${CATALOG} e di software, firmware, servizi, contenuti, materiali, documentazione e aggiornamenti che ${MAKER} rende disponibili tramite esso (collettivamente, i "Servizi"). Alcune app ottenute tramite i Servizi sono accompagnate da un contratto di licenza separato, i cui termini si aggiungono al presente Contratto.`,
  ],
  [
    `TOCCANDO "${AGREE}" PER ACCETTARE IL PRESENTE CONTRATTO, OPPURE INSTALLANDO, ATTIVANDO, COPIANDO O UTILIZZANDO IN ALTRO MODO I SERVIZI, LEI ACCETTA DI ESSERE VINCOLATO DAL PRESENTE CONTRATTO E DALL'INFORMATIVA SULLA PRIVACY DI ${MAKER_CAPS}, CHE LA SEZIONE 5 RENDE PARTE DEL PRESENTE CONTRATTO. SE NON ACCETTA IL PRESENTE CONTRATTO, NON PUÒ UTILIZZARE I SERVIZI.`,
  ],
  [
    `${MAKER} può modificare periodicamente il presente Contratto. Se lei accetta un Contratto modificato, o continua a utilizzare i Servizi dopo che le abbiamo dato ragionevole preavviso di una modifica, è vincolato dal Contratto così modificato. Lei conferma di avere almeno 18 anni o di aver raggiunto la maggiore età nel luogo in cui risiede; in caso contrario, un genitore o il suo tutore legale deve accettare il presente Contratto per suo conto.`,
  ],
  ['1. USO DEI SERVIZI E LIMITAZIONI'],
  [
    `I Servizi le sono concessi in licenza, non venduti. Finché rispetta il presente Contratto, ${MAKER} le concede una licenza limitata, non esclusiva, non trasferibile e revocabile per utilizzare i Servizi esclusivamente per i suoi scopi interni.`,
  ],
  [
    `I Servizi le consentono di trovare, scaricare, installare e utilizzare applicazioni software ("App") con il suo dispositivo di archiviazione ${MAKER} (il "Dispositivo"). Alcune App sono realizzate da ${MAKER} e altre da sviluppatori indipendenti ("App di terzi"). Un'App realizzata da ${MAKER} può essere accompagnata da un proprio contratto di licenza, che in tal caso disciplina quell'App.`,
  ],
  [
    'Lei non farà, né consentirà ad altri di: copiare, vendere, noleggiare, prestare, concedere in sublicenza o trasferire in altro modo i Servizi; modificare o tradurre i Servizi o crearne opere derivate; decompilare o disassemblare i Servizi o tentare in altro modo di ricavarne il codice sorgente, salvo nella misura in cui la legge lo consenta espressamente; utilizzare i Servizi in modo illecito o tale da violare i diritti altrui; eludere o disattivare qualsiasi misura di sicurezza o altra protezione tecnica dei Servizi; oppure rimuovere o alterare qualsiasi indicazione di proprietà presente sui Servizi.',
  ],
  ['2. RISERVA DEI DIRITTI'],
  [
    `I Servizi sono protetti dalle leggi sul diritto d'autore e da altre leggi sulla proprietà intellettuale. ${MAKER} e i suoi licenzianti sono titolari dei Servizi e si riservano tutti i diritti che il presente Contratto non le concede espressamente. Lei non contesterà tali diritti né aiuterà altri a contestarli.`,
  ],
  ['3. USO CON DISPOSITIVI DI ALTRI PRODUTTORI'],
  [
    `I Servizi possono funzionare con dispositivi realizzati da società diverse da ${MAKER}. ${MAKER} non fornisce alcuna garanzia per tali dispositivi, può scegliere di supportarne alcuni e non altri e non promette che i Servizi saranno compatibili con nessuno di essi.`,
  ],
  ['4. AGGIORNAMENTI E FUNZIONI AUTOMATICHE'],
  [
    `${MAKER} può rilasciare periodicamente aggiornamenti dei Servizi. I Servizi possono connettersi a Internet per verificare la disponibilità di aggiornamenti e scaricarli e installarli automaticamente, oppure possono proporglieli perché li installi lei stesso. Accettando il presente Contratto e utilizzando i Servizi, lei acconsente a tali aggiornamenti automatici.`,
  ],
  ['5. REGISTRAZIONE E RACCOLTA DI INFORMAZIONI, SERVIZI DI CONDIVISIONE, PAGAMENTI E IMPOSTE'],
  [
    `Per utilizzare i Servizi potrebbe dover registrarsi e fornirci informazioni quali il suo nome e il suo indirizzo e-mail, che utilizziamo per fornire i Servizi e per contattarla in merito ad essi. Alcuni Servizi le consentono di condividere contenuti con altri utenti e di mostrare loro il suo nome o altri dati. I Servizi possono inoltre inviare automaticamente informazioni sul funzionamento dei Servizi e del suo Dispositivo a ${MAKER} e ai fornitori di servizi di analisi che agiscono per nostro conto. La raccolta e l'uso delle sue informazioni da parte nostra sono disciplinati dalla `,
    PRIVACY,
    `, che fa parte del presente Contratto per rinvio ed è pubblicata all'indirizzo `,
    LINKS.privacyStatement,
    `. Accettando il presente Contratto, lei accetta anche la `,
    PRIVACY,
    `. Se non accetta la `,
    PRIVACY,
    ', non può utilizzare i Servizi.',
  ],
  [
    `Alcune App o funzioni possono essere offerte a pagamento e per acquistarle deve avere almeno 18 anni. I pagamenti effettuati tramite i Servizi sono gestiti da un fornitore di servizi di pagamento che non è una società affiliata di ${MAKER}, e il suo pagamento è disciplinato dai termini propri di tale fornitore. ${MAKER} non è responsabile di tali transazioni né di alcuna violazione della sicurezza dei dati presso il fornitore. Conservi la documentazione dei suoi acquisti e si rivolga al fornitore per qualsiasi domanda o problema relativo a un pagamento.`,
  ],
  [
    'Lei è responsabile del rispetto delle leggi fiscali a lei applicabili, nonché della dichiarazione e del pagamento di tutte le imposte derivanti dal suo uso dei Servizi.',
  ],
  ['6. CREDENZIALI DI ACCESSO'],
  [
    'Deve mantenere riservati il suo nome utente e la sua password. In caso contrario, è responsabile di qualsiasi perdita o danno che ne derivi.',
  ],
  ['7. CONTENUTI E FORNITORI DI SERVIZI DI TERZI'],
  [
    `Tramite i Servizi può accedere a software, siti web, contenuti e App forniti da altri ("Contenuti di terzi"). I Contenuti di terzi appartengono ai rispettivi titolari e possono essere utilizzati solo nei modi consentiti dal loro fornitore o titolare; possono richiedere un contratto separato con il loro fornitore, e lei non deve utilizzarli in modo da violare i diritti altrui. ${MAKER} dà seguito alle segnalazioni di presunta violazione del diritto d'autore ai sensi del Digital Millennium Copyright Act degli Stati Uniti e di altre leggi sulla proprietà intellettuale e, nelle circostanze appropriate, chiude gli account dei trasgressori recidivi, come descritto nella `,
    COPYRIGHT,
    `, che fa parte del presente Contratto per rinvio ed è pubblicata all'indirizzo `,
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Le App di terzi restano disponibili tramite i Servizi solo finché ${MAKER} lo consente. ${MAKER} può porre fine al suo accesso a qualsiasi App di terzi in qualsiasi momento, con o senza preavviso, senza alcuna responsabilità nei suoi confronti.`,
  ],
  ['8. ESCLUSIONE DI GARANZIE'],
  [
    `NELLA MISURA MASSIMA CONSENTITA DALLA LEGGE, I SERVIZI SONO FORNITI "COSÌ COME SONO" E "SECONDO DISPONIBILITÀ", SENZA GARANZIE DI ALCUN TIPO, ESPRESSE, IMPLICITE O DI LEGGE, INCLUSE LE GARANZIE DI COMMERCIABILITÀ, IDONEITÀ A UNO SCOPO PARTICOLARE, TITOLARITÀ O NON VIOLAZIONE. LEI SI ASSUME L'INTERO RISCHIO QUANTO ALLA QUALITÀ E ALLE PRESTAZIONI DEI SERVIZI. LA PRESENTE ESCLUSIONE NON MODIFICA LA GARANZIA LIMITATA CHE ACCOMPAGNA IL SUO DISPOSITIVO ${MAKER_CAPS}.`,
  ],
  [
    `${MAKER_CAPS} NON FORNISCE ALCUNA GARANZIA E NON È RESPONSABILE PER CONTENUTI DI TERZI, APP DI TERZI, DISPOSITIVI DI ALTRI PRODUTTORI O FORNITORI DI SERVIZI DI ALTRE PARTI, CHE LEI VI ACCEDA O MENO TRAMITE I SERVIZI.`,
  ],
  ['9. LIMITAZIONE DI RESPONSABILITÀ'],
  [
    `NELLA MISURA MASSIMA CONSENTITA DALLA LEGGE, ${MAKER_CAPS} NON SARÀ RESPONSABILE DI ALCUN DANNO INDIRETTO, INCIDENTALE, SPECIALE, CONSEQUENZIALE O PUNITIVO, NÉ DI ALCUNA PERDITA DI DATI, PROFITTI O RICAVI, DERIVANTI DAL PRESENTE CONTRATTO O DAI SERVIZI O A ESSI CONNESSI, ANCHE SE ${MAKER_CAPS} È STATA AVVISATA DELLA POSSIBILITÀ DI TALI DANNI. LA RESPONSABILITÀ COMPLESSIVA DI ${MAKER_CAPS} AI SENSI DEL PRESENTE CONTRATTO NON SUPERERÀ IL MAGGIORE TRA L'IMPORTO DA LEI PAGATO PER I SERVIZI NEI DODICI MESI PRECEDENTI L'INSORGERE DELLA PRETESA E 50 USD.`,
  ],
  [
    `${MAKER_CAPS} NON È RESPONSABILE DI ALCUN DANNO AL SUO SISTEMA INFORMATICO, DISPOSITIVO O RETE, DI ALCUNA PERDITA DI DATI DERIVANTE DAL SUO USO DEI SERVIZI, NÉ DI ALCUN RITARDO, ERRORE OD OMISSIONE NEI SERVIZI.`,
  ],
  [
    '10. CONTROVERSIE, ARBITRATO INDIVIDUALE VINCOLANTE E RINUNCIA AD AZIONI COLLETTIVE E ARBITRATI COLLETTIVI',
  ],
  [
    'a. Controversie.',
    ` La presente Sezione 10 disciplina qualsiasi controversia tra lei e ${MAKER}. Per "Controversia" si intende qualsiasi controversia, pretesa o contestazione tra lei e ${MAKER} relativa in qualsiasi modo ai Servizi o al presente Contratto, sia essa fondata su contratto, legge, regolamento, illecito civile o qualsiasi altro fondamento giuridico, e il termine va inteso nel senso più ampio consentito dalla legge. `,
    `AI FINI DELLA PRESENTE SEZIONE 10(a), UNA CONTROVERSIA NON COMPRENDE ALCUNA PRETESA PER (i) APPROPRIAZIONE INDEBITA DI SEGRETI COMMERCIALI, (ii) VIOLAZIONE DI BREVETTI, (iii) VIOLAZIONE O USO IMPROPRIO DI DIRITTI D'AUTORE O (iv) VIOLAZIONE O DILUIZIONE DI MARCHI. IN DEROGA ALLA SEZIONE 10(g), SARÀ UN TRIBUNALE, E NON UN ARBITRO, A DECIDERE SE UNA PRETESA RIENTRA IN UNA DI QUESTE ECCEZIONI.`,
  ],
  [
    'b. Notifica della Controversia e risoluzione informale.',
    ` Se ha una Controversia con ${MAKER}, deve prima inviare una notifica scritta che descriva la Controversia e il rimedio richiesto, insieme ai suoi recapiti, a ${NOTICE_ADDRESS} (l'"Indirizzo per le notifiche"). Se ${MAKER} ha una Controversia con lei, invierà la propria notifica all'indirizzo e-mail o postale di cui dispone per lei. Lei e ${MAKER} cercherete quindi in buona fede di risolvere la Controversia in via informale per 60 giorni dal ricevimento della notifica.`,
  ],
  [
    'c. Arbitrato vincolante.',
    ` Se una Controversia non è risolta in via informale entro tale termine, lei e ${MAKER} convenite di risolverla mediante arbitrato individuale vincolante ai sensi della presente Sezione 10. `,
    `L'ARBITRATO COMPORTA LA RINUNCIA AL SUO DIRITTO DI FAR DECIDERE LA CONTROVERSIA DA UN GIUDICE O DA UNA GIURIA, E I MOTIVI DI IMPUGNAZIONE SONO PIÙ LIMITATI CHE IN TRIBUNALE.`,
    ` L'arbitro può riconoscere gli stessi rimedi individuali che potrebbe riconoscere un tribunale, ma solo a favore della singola parte che li richiede. Chi sostiene le spese e i costi dell'arbitrato è stabilito nelle Sezioni da 10(j) a 10(l), e l'udienza nella Sezione 10(i). Il lodo arbitrale è definitivo e può essere reso esecutivo da qualsiasi tribunale competente. La presente Sezione 10 sopravvive alla cessazione del presente Contratto.`,
  ],
  [
    'd. Tribunale per le controversie di modesta entità.',
    ` In alternativa all'arbitrato, ciascuna parte può promuovere un'azione individuale dinanzi a un tribunale competente per le controversie di modesta entità (small claims court), purché l'azione resti dinanzi a tale tribunale e non sia promossa come azione collettiva o rappresentativa.`,
  ],
  [
    'e. TERMINE PER LE PRETESE. QUALSIASI ARBITRATO O AZIONE DINANZI A UN TRIBUNALE PER LE CONTROVERSIE DI MODESTA ENTITÀ DEVE ESSERE AVVIATO ENTRO UN ANNO DAL MOMENTO IN CUI LA CONTROVERSIA È SORTA; IN CASO CONTRARIO LA PRETESA È DEFINITIVAMENTE PRECLUSA.',
  ],
  [
    `f. NESSUNA AZIONE COLLETTIVA O ARBITRATO COLLETTIVO. LEI E ${MAKER_CAPS} POTETE AVANZARE PRETESE L'UNO NEI CONFRONTI DELL'ALTRO SOLO A TITOLO INDIVIDUALE, E NON COME ATTORE O MEMBRO DI UNA CLASSE IN ALCUN PROCEDIMENTO COLLETTIVO, RIUNITO O RAPPRESENTATIVO. NESSUN ARBITRATO PUÒ RIUNIRE LE PRETESE DI PERSONE DIVERSE SENZA IL CONSENSO SCRITTO DI TUTTE LE PARTI DI CIASCUNA DI TALI PRETESE.`,
  ],
  [
    'g. Procedura arbitrale.',
    ` L'interpretazione e l'applicazione della presente Sezione 10 sono disciplinate dal Federal Arbitration Act degli Stati Uniti. L'arbitrato sarà amministrato da ${ARBITRATION_PROVIDER_NAME} (il "Fornitore dell'arbitrato") secondo le sue regole per le controversie dei consumatori in vigore al momento dell'avvio dell'arbitrato (le "Regole per i consumatori"), fermo restando che il presente Contratto prevale in caso di contrasto con le Regole per i consumatori. Le Regole per i consumatori sono disponibili all'indirizzo `,
    LINKS.arbitrationProvider,
    ` o chiamando il Fornitore dell'arbitrato al numero ${ARBITRATION_TELEPHONE}. Un unico arbitro neutrale deciderà la Controversia e avrà competenza esclusiva a risolvere qualsiasi questione relativa all'interpretazione, all'applicabilità o all'efficacia della presente Sezione 10, salvo quanto previsto dalla Sezione 10(a).`,
  ],
  [
    'h. Avvio di un arbitrato.',
    ` Le istruzioni per avviare un arbitrato sono disponibili all'indirizzo `,
    LINKS.arbitrationProvider,
    `. Per avviare un arbitrato, lei o ${MAKER} dovete prima redigere una domanda di arbitrato scritta; un modello di domanda è disponibile all'indirizzo `,
    LINKS.arbitrationProvider,
    `. Invii quindi due copie della domanda, insieme alla tassa di deposito richiesta dalle Regole per i consumatori (di cui si occupa la Sezione 10(j)), al Fornitore dell'arbitrato all'indirizzo ${ARBITRATION_FILING_ADDRESS}, e una copia all'altra parte (a ${MAKER} all'Indirizzo per le notifiche).`,
  ],
  [
    `i. Forma dell'udienza.`,
    ` Se la sua pretesa è pari o inferiore a 10.000 USD, l'arbitrato sarà deciso solo sulla base delle memorie scritte delle parti, a meno che lei o l'arbitro non chiediate un'udienza. Qualsiasi udienza si terrà per telefono o in videoconferenza oppure, a sua scelta, di persona nella contea in cui risiede o nella contea della sede principale di ${MAKER}. L'arbitro emetterà una decisione scritta che indichi gli accertamenti e le conclusioni essenziali su cui si fonda il lodo. Nessuna parte può informare l'arbitro di una proposta transattiva prima dell'emissione del lodo. Le parti possono scambiarsi le informazioni rilevanti per la Controversia, e l'arbitrato resterà riservato salvo quanto necessario per eseguire il lodo.`,
  ],
  [
    `j. Spese dell'arbitrato.`,
    ` ${MAKER} pagherà, o le rimborserà, le tasse di deposito, di amministrazione e gli onorari dell'arbitro del Fornitore dell'arbitrato per qualsiasi arbitrato da lei avviato, a meno che l'arbitro non ritenga che la sua pretesa fosse temeraria o avanzata per uno scopo illegittimo, nel qual caso le Regole per i consumatori stabiliscono chi sostiene tali spese. Al di fuori di tali spese, e fatte salve le Sezioni 10(k) e 10(l), ciascuna parte sostiene i propri costi dell'arbitrato.`,
  ],
  [
    'k. Lodo a suo favore.',
    ` Se l'arbitro le riconosce più dell'ultima proposta transattiva scritta formulata da ${MAKER} prima della nomina dell'arbitro, ${MAKER} le pagherà il maggiore tra l'importo del lodo e 1.000 USD e pagherà inoltre gli onorari legali e le spese ragionevoli da lei sostenuti nell'arbitrato.`,
  ],
  [
    'l. Onorari legali.',
    ` ${MAKER} non chiederà a lei il rimborso dei propri onorari legali o delle proprie spese in alcun arbitrato. Se ha diritto a onorari e spese ai sensi della Sezione 10(k) o della legge applicabile, non può ottenerli due volte per la stessa attività.`,
  ],
  [
    `m. Rinuncia all'arbitrato.`,
    ` Può sottrarsi alla presente Sezione 10 inviando una lettera all'Indirizzo per le notifiche entro 30 giorni dalla prima accettazione del presente Contratto. La lettera deve indicare il suo nome, il suo indirizzo, l'indirizzo e-mail associato al suo account e la volontà di rinunciare all'arbitrato. Se rinuncia, la presente Sezione 10 non si applica a lei, mentre il resto del presente Contratto continua ad applicarsi.`,
  ],
  [
    'n. Separabilità.',
    ' Se una disposizione della presente Sezione 10 è ritenuta inapplicabile, sarà stralciata e il resto della presente Sezione 10 resterà in vigore. Tuttavia, se la rinuncia ai procedimenti collettivi di cui alla Sezione 10(f) è ritenuta inapplicabile per una Controversia, la presente Sezione 10 non si applicherà affatto a tale Controversia.',
  ],
  ['11. DIRITTI LIMITATI DEL GOVERNO DEGLI STATI UNITI'],
  [
    `I Servizi sono "beni commerciali" (commercial items) costituiti da "software commerciale" e "documentazione di software commerciale", secondo l'accezione di tali termini nel Federal Acquisition Regulation degli Stati Uniti. Gli utenti governativi ricevono sui Servizi solo i diritti che il presente Contratto concede a tutti gli altri utenti finali.`,
  ],
  ["12. LIMITAZIONI ALL'ESPORTAZIONE"],
  [
    'I Servizi sono soggetti alle leggi sul controllo delle esportazioni e sulle sanzioni economiche degli Stati Uniti e di altri paesi. Lei non esporterà, riesporterà né trasferirà i Servizi verso alcun paese, organizzazione o persona per cui tali leggi lo vietino, né utilizzerà i Servizi per scopi vietati da tali leggi. Lei conferma di non figurare in alcun elenco governativo di soggetti sottoposti a restrizioni e di non risiedere in un paese soggetto a embargo totale.',
  ],
  ['13. MANLEVA'],
  [
    `Lei difenderà, indennizzerà e terrà indenne ${MAKER} e i suoi dirigenti, amministratori, dipendenti e agenti da qualsiasi pretesa, perdita, responsabilità o spesa, inclusi ragionevoli onorari legali, derivante dal suo uso dei Servizi o dalla sua violazione del presente Contratto.`,
  ],
  ['14. RISOLUZIONE'],
  [
    `I suoi diritti ai sensi del presente Contratto cessano automaticamente se lei viola uno qualsiasi dei suoi termini, e ${MAKER} può sospendere o chiudere il suo account in qualsiasi momento. Alla cessazione dei suoi diritti, deve smettere di utilizzare i Servizi e rimuovere dal suo Dispositivo tutte le App ottenute tramite essi.`,
  ],
  [
    'Le Sezioni 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 e 17 sopravvivono a qualsiasi risoluzione o scadenza del presente Contratto.',
  ],
  ['15. SOFTWARE OPEN SOURCE'],
  [
    `Alcuni componenti dei Servizi sono software open source, concessi in licenza secondo termini propri, che disciplinano tali componenti. ${MAKER} non fornisce alcuna assistenza per i componenti open source.`,
  ],
  ['16. ASSISTENZA'],
  [
    `Per domande sui Servizi, visiti il forum di assistenza sul sito web di ${MAKER} o contatti ${MAKER} all'indirizzo `,
    LINKS.supportSite,
    `. ${MAKER} può utilizzare liberamente, e senza alcun obbligo nei suoi confronti, qualsiasi commento o suggerimento che lei fornisca sui Servizi.`,
  ],
  ['17. DISPOSIZIONI GENERALI'],
  [
    `Il presente Contratto costituisce l'intero accordo tra lei e ${MAKER} in merito ai Servizi e sostituisce qualsiasi accordo precedente sullo stesso oggetto. Salvo quanto previsto dalla Sezione 10, il presente Contratto è disciplinato dalle leggi dello Stato del Delaware, senza riguardo alle sue norme sul conflitto di leggi, e lei e ${MAKER} vi sottoponete alla giurisdizione esclusiva dei tribunali statali e federali ivi situati. Lei non può cedere il presente Contratto senza il consenso scritto di ${MAKER}. Se una disposizione del presente Contratto è ritenuta inapplicabile, il resto rimane in vigore, fatta salva la Sezione 10(n). Il mancato esercizio di una disposizione non costituisce rinuncia alla stessa. Nessuna parte è responsabile di ritardi o inadempimenti causati da eventi al di fuori del suo ragionevole controllo.`,
  ],
  ['Ultima modifica: luglio 2018'],
]
