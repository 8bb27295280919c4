import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Italian licence agreement.

export const licenceAgreementTextsIt: LegalTexts = [
  [],
  [`CONTRATTO DI LICENZA CON L’UTENTE FINALE DI ${MAKER_CAPS}`],
  [
    `AVVISO AGLI UTENTI CHE RISIEDONO O HANNO LA SEDE PRINCIPALE DELLA PROPRIA ATTIVITÀ NEGLI STATI UNITI: Le controversie tra l’utente e ${MAKER} sono risolte mediante arbitrato vincolante ai sensi della sezione 27. L’utente deve proporre qualsiasi pretesa entro un termine limitato e solo a titolo individuale, non nell’ambito di un’azione collettiva o rappresentativa, salvo che rinunci all’arbitrato come descritto nella sezione 27(g).`,
  ],
  [
    `1. ACCETTAZIONE DEI TERMINI. Il presente Contratto di licenza con l’utente finale (il “Contratto”) è un accordo legale tra l’utente, in quanto persona fisica o per conto di un ente (l’“utente”), e ${MAKER_LEGAL_NAME} e le sue affiliate (“${MAKER}”). Disciplina l’uso da parte dell’utente dell’applicazione mobile ${MAKER} e dei relativi aggiornamenti (congiuntamente, il “Software”) con i dispositivi di archiviazione che ${MAKER} produce o vende (i “Dispositivi”). Se un componente del Software è accompagnato da un proprio contratto di licenza, tale componente è disciplinato da quel contratto di licenza anziché dal presente.`,
  ],
  [
    `SI PREGA DI LEGGERE ATTENTAMENTE IL PRESENTE CONTRATTO. TOCCANDO “ACCETTO”, OPPURE INSTALLANDO, ATTIVANDO, COPIANDO O UTILIZZANDO IN ALTRO MODO IL SOFTWARE, L’UTENTE DICHIARA DI AVERE L’AUTORITÀ PER ACCETTARE IL PRESENTE CONTRATTO E ACCETTA DI ESSERNE VINCOLATO UNITAMENTE ALL’INFORMATIVA SULLA PRIVACY DI ${MAKER_CAPS} E ALLA POLITICA DI UTILIZZO ACCETTABILE DI ${MAKER_CAPS} (DISPONIBILI AGLI INDIRIZZI `,
    LINK.privacyCaps,
    ' E ',
    LINK.acceptableUseCaps,
    '), CHE SONO INCORPORATE NEL PRESENTE CONTRATTO MEDIANTE RINVIO E COSTITUISCONO CONDIZIONI DELLA LICENZA.',
  ],
  [
    'SE L’UTENTE ACCETTA IL PRESENTE CONTRATTO PER CONTO DI UNA SOCIETÀ O DI ALTRA PERSONA GIURIDICA, DICHIARA DI AVERE L’AUTORITÀ PER VINCOLARE TALE ENTE, E IN TAL CASO “UTENTE” INDICA TALE ENTE. SE L’UTENTE NON HA TALE AUTORITÀ, O SE NON ACCETTA IL PRESENTE CONTRATTO, L’INFORMATIVA SULLA PRIVACY O LA POLITICA DI UTILIZZO ACCETTABILE, NON PUÒ INSTALLARE NÉ UTILIZZARE IL SOFTWARE.',
  ],
  [
    `Il presente Contratto è un contratto elettronico. Vincola l’utente e ${MAKER} anche se nessuno dei due lo firma su carta, allo stesso modo di un contratto scritto firmato.`,
  ],
  [
    `2. MODIFICHE AL PRESENTE CONTRATTO. ${MAKER} può modificare periodicamente il presente Contratto. Informeremo l’utente delle modifiche sostanziali nel Software, tramite e-mail o sul nostro sito web, e l’uso continuato del Software dopo tale comunicazione implica l’accettazione del Contratto modificato.`,
  ],
  [
    `3. INFORMATIVA SULLA PRIVACY. L’Informativa sulla privacy di ${MAKER} spiega in che modo ${MAKER} raccoglie, utilizza e condivide le informazioni sull’utente e fa parte del presente Contratto. È consultabile all’indirizzo `,
    LINK.privacy,
    '.',
  ],
  [
    `4. POLITICA DI UTILIZZO ACCETTABILE. La Politica di utilizzo accettabile di ${MAKER} stabilisce le regole per l’uso del Software e dei Dispositivi e fa parte del presente Contratto. È consultabile all’indirizzo `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENZA. Il Software viene concesso in licenza, non venduto. Nel rispetto del presente Contratto, ${MAKER} concede all’utente una licenza limitata, non esclusiva, non trasferibile, non sublicenziabile e revocabile per installare e utilizzare il Software su dispositivi mobili di sua proprietà o sotto il suo controllo, per uso personale o aziendale interno con i Dispositivi.`,
  ],
  [
    '6. RESTRIZIONI. L’utente non potrà: (a) copiare il Software, salvo nella misura consentita dal presente Contratto; (b) modificare o tradurre il Software o crearne opere derivate; (c) decompilare, disassemblare o decodificare il Software, salvo quando la legge lo consente espressamente; (d) vendere, noleggiare, concedere in locazione, prestare o concedere in sublicenza il Software; (e) rimuovere o alterare qualsiasi indicazione di proprietà presente sul Software; (f) utilizzare il Software per violare i diritti altrui; (g) utilizzare il Software per inviare messaggi non richiesti o codice dannoso; (h) tentare di ottenere accesso non autorizzato a qualsiasi sistema o rete; (i) interferire con il funzionamento o la sicurezza del Software; (j) utilizzare il Software in violazione della Politica di utilizzo accettabile descritta nella sezione 4; né (k) aiutare altri a compiere una qualsiasi di queste azioni.',
  ],
  [
    `L’utente deve segnalare tempestivamente a ${MAKER} qualsiasi violazione della sicurezza che scopra o sospetti in relazione al Software, scrivendo a `,
    LINK.securityEmailCaps,
    '. Ulteriori informazioni sulla segnalazione dei problemi di sicurezza sono disponibili nella pagina sulla sicurezza dei prodotti all’indirizzo ',
    LINK.productSecurity,
    `, che spiega anche come ${MAKER} gestisce le segnalazioni ricevute.`,
  ],
  [
    `7. RISERVA DEI DIRITTI. Il Software è protetto dalle leggi sul diritto d’autore e da altre leggi sulla proprietà intellettuale. ${MAKER} e i suoi licenzianti sono titolari del Software e si riservano tutti i diritti che il presente Contratto non concede espressamente all’utente.`,
  ],
  [
    `8. FEEDBACK. Se l’utente invia a ${MAKER} commenti o suggerimenti sul Software (“Feedback”), ${MAKER} può utilizzare il Feedback per qualsiasi scopo senza alcun obbligo nei confronti dell’utente.`,
  ],
  [
    `9. AGGIORNAMENTI DEL SOFTWARE E FUNZIONI AUTOMATICHE. ${MAKER} può fornire periodicamente aggiornamenti del Software. Il Software può cercare, scaricare e installare aggiornamenti automaticamente e alcune funzioni possono essere eseguite automaticamente in background. L’utente accetta di ricevere tali aggiornamenti nell’ambito dell’uso del Software.`,
  ],
  [
    `10. ACCESSO A INTERNET E DISPONIBILITÀ. Molte funzioni del Software richiedono una connessione a Internet, il cui costo è a carico dell’utente. ${MAKER} non garantisce che il Software sia sempre disponibile o privo di interruzioni e può modificare o ritirare funzioni in qualsiasi momento.`,
  ],
  [
    `11. REGISTRAZIONE E CREDENZIALI DELL’ACCOUNT. Per utilizzare alcune funzioni l’utente deve creare un account e fornire informazioni di registrazione accurate, che ${MAKER} tratta come descritto nella sezione 3. L’utente deve mantenere riservate le credenziali del proprio account ed è responsabile di tutto ciò che viene fatto con esso.`,
  ],
  [
    '12. DICHIARAZIONI DELL’UTENTE. L’utente conferma di avere almeno 18 anni o di aver raggiunto la maggiore età nel luogo in cui risiede, di avere la capacità giuridica di accettare il presente Contratto e di utilizzare il Software solo nel rispetto di tutte le leggi applicabili.',
  ],
  [
    `13. GESTIONE DEL SOFTWARE E CONDOTTA SCORRETTA DEGLI UTENTI. ${MAKER} può, senza esservi obbligata: (a) monitorare il Software per individuare violazioni del presente Contratto; (b) intraprendere azioni legali contro chiunque lo violi; (c) rifiutare, limitare o disattivare l’accesso al Software; (d) rimuovere contenuti che violano il presente Contratto; (e) sospendere o chiudere account; (f) collaborare con le autorità preposte all’applicazione della legge; e (g) gestire altrimenti il Software per proteggere i suoi utenti, i Dispositivi e ${MAKER}.`,
  ],
  [
    `14. ACCESSO ALL’ACCOUNT E AI CONTENUTI DELL’UTENTE. ${MAKER} può accedere, conservare o divulgare le informazioni e i contenuti dell’account dell’utente qualora ritenga in buona fede che ciò sia ragionevolmente necessario per: (a) rispettare la legge o un procedimento giudiziario; (b) far rispettare il presente Contratto; (c) rispondere ad affermazioni secondo cui un contenuto viola i diritti altrui; (d) rispondere alle richieste di assistenza dell’utente; o (e) tutelare i diritti, i beni o la sicurezza di ${MAKER}, dei suoi utenti o del pubblico.`,
  ],
  [
    `15. SERVIZI DI CONDIVISIONE E RACCOLTA DI INFORMAZIONI. Alcune funzioni consentono all’utente di condividere file, cartelle e album con altre persone, che potranno quindi vedere il suo nome e i contenuti condivisi. Il Software raccoglie inoltre informazioni sul proprio utilizzo e sui Dispositivi dell’utente, che ${MAKER} tratta come descritto nella sezione 3.`,
  ],
  [
    `16. CONTENUTI E FORNITORI DI SERVIZI DI TERZI. Il Software può dare accesso a contenuti, software e servizi di terzi. Questi appartengono ai rispettivi titolari, possono essere soggetti a condizioni separate e non sono controllati da ${MAKER}, che non ne è responsabile.`,
  ],
  [
    `17. DISPOSITIVI DI ALTRI PRODUTTORI. Il Software può funzionare con dispositivi prodotti da società diverse da ${MAKER}. ${MAKER} non fornisce alcuna garanzia per tali dispositivi e non garantisce che il Software sia compatibile con essi.`,
  ],
  [
    `18. RISOLUZIONE. ${MAKER_CAPS} PUÒ RISOLVERE IL PRESENTE CONTRATTO E LA LICENZA DELL’UTENTE IN QUALSIASI MOMENTO, CON O SENZA PREAVVISO. Il presente Contratto si risolve inoltre automaticamente: (a) se l’utente viola uno qualsiasi dei suoi termini; (b) se l’utente non paga un corrispettivo dovuto; (c) se l’utente utilizza il Software in modo illecito; (d) se l’utente viola i diritti altrui tramite il Software; (e) se l’utente fa un uso improprio dei Dispositivi o dei servizi su cui si basa il Software; (f) se l’utente fornisce informazioni di registrazione false; (g) se l’utente chiude il proprio account; o (h) se ${MAKER} cessa di offrire il Software. Alla cessazione del presente Contratto, l’utente deve smettere di utilizzare il Software ed eliminarne tutte le copie.`,
  ],
  [
    'Le seguenti sezioni sopravvivono a qualsiasi cessazione del presente Contratto: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 e 39.',
  ],
  ['19. ESCLUSIONE DI GARANZIE.'],
  [
    `a. ALCUNE GIURISDIZIONI NON CONSENTONO L’ESCLUSIONE DI DETERMINATE GARANZIE, PERTANTO ALCUNE DELLE ESCLUSIONI SEGUENTI POTREBBERO NON APPLICARSI ALL’UTENTE. OVE LA LEGGE LO RICHIEDA, ${MAKER_CAPS} FORNIRÀ IL SOFTWARE CON RAGIONEVOLE PERIZIA E DILIGENZA.`,
  ],
  [
    'b. IL SOFTWARE È FORNITO “COSÌ COM’È” E “COME DISPONIBILE”, SENZA GARANZIE DI ALCUN TIPO, ESPRESSE, IMPLICITE O DI LEGGE, INCLUSE LE GARANZIE DI COMMERCIABILITÀ, IDONEITÀ A UNO SCOPO PARTICOLARE, TITOLARITÀ E NON VIOLAZIONE.',
  ],
  [
    'c. L’UTENTE SI ASSUME L’INTERO RISCHIO QUANTO ALLA QUALITÀ, ALLE PRESTAZIONI E AI RISULTATI DEL SOFTWARE E DI QUALSIASI DATO ARCHIVIATO O TRASFERITO CON ESSO.',
  ],
  [
    `d. ${MAKER_CAPS} NON FORNISCE ALCUNA GARANZIA E NON È RESPONSABILE PER CONTENUTI, DISPOSITIVI O FORNITORI DI SERVIZI DI TERZI.`,
  ],
  [
    `e. NESSUN CONSIGLIO O INFORMAZIONE, ORALE O SCRITTO, RICEVUTO DA ${MAKER_CAPS} O DA CHIUNQUE ALTRO CREA UNA GARANZIA NON ESPRESSAMENTE PREVISTA DAL PRESENTE CONTRATTO, E NESSUNO PUÒ MODIFICARE IL PRESENTE CONTRATTO PER CONTO DI ${MAKER_CAPS}.`,
  ],
  ['20. LIMITAZIONE DI RESPONSABILITÀ.'],
  [
    `a. FATTO SALVO QUANTO PREVISTO DALLA SEZIONE 19(a), ${MAKER_CAPS} NON SARÀ RESPONSABILE DI ALCUN DANNO INDIRETTO, INCIDENTALE, SPECIALE, CONSEQUENZIALE O PUNITIVO, NÉ DI ALCUNA PERDITA DI DATI, PROFITTI O RICAVI, DERIVANTI DAL PRESENTE CONTRATTO O DAL SOFTWARE, E LA RESPONSABILITÀ COMPLESSIVA DI ${MAKER_CAPS} NON SUPERERÀ I 50 DOLLARI STATUNITENSI.`,
  ],
  [
    `b. TALI LIMITAZIONI RIFLETTONO UN’EQUA RIPARTIZIONE DEL RISCHIO TRA L’UTENTE E ${MAKER_CAPS} E SONO UNA PARTE ESSENZIALE DELL’ACCORDO TRA LE PARTI.`,
  ],
  ['c. TALI LIMITAZIONI SI APPLICANO ANCHE SE UN RIMEDIO LIMITATO NON RAGGIUNGE IL SUO SCOPO ESSENZIALE.'],
  [
    'd. NESSUNA DISPOSIZIONE DEL PRESENTE CONTRATTO LIMITA LA RESPONSABILITÀ PER MORTE O LESIONI PERSONALI CAUSATE DA NEGLIGENZA, PER FRODE O PER QUALSIASI ALTRA RESPONSABILITÀ CHE LA LEGGE NON CONSENTE DI LIMITARE.',
  ],
  [
    '21. AVVISO AGLI UTENTI DEL NEW JERSEY. Se l’utente risiede nel New Jersey, le sezioni 19 e 20 si applicano solo nella misura consentita dalla legge del New Jersey, e nessuna loro disposizione limita i diritti che tale legge gli riconosce.',
  ],
  [
    `22. AVVISO AGLI UTENTI DELLA CALIFORNIA. Ai sensi della sezione 1789.3 del Codice civile della California, gli utenti della California hanno diritto alla seguente informativa sui diritti dei consumatori: è possibile contattare la ${CALIFORNIA_COMPLAINT_UNIT.name} per iscritto all’indirizzo ${CALIFORNIA_COMPLAINT_UNIT.address}, oppure telefonicamente al numero ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' o ')}. È possibile contattare ${MAKER} per posta all’indirizzo ${NOTICE_ADDRESS} o telefonicamente al numero ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. RECLAMI PER VIOLAZIONE. ${MAKER} risponde alle notifiche di presunta violazione del diritto d’autore ai sensi del Digital Millennium Copyright Act degli Stati Uniti e di altre leggi applicabili e può chiudere gli account dei trasgressori recidivi. Le modalità di invio di una notifica, e il suo contenuto obbligatorio, sono indicati nella politica di ${MAKER} in materia di violazioni, all’indirizzo `,
    LINK.infringement,
    '.',
  ],
  [
    '24. DIRITTI DEL GOVERNO DEGLI STATI UNITI. Il Software è “commercial computer software” e la relativa documentazione è “commercial computer software documentation” ai sensi di 48 C.F.R. § 2.101 e § 12.212. Gli utenti governativi acquisiscono solo i diritti che il presente Contratto concede a tutti gli altri utenti.',
  ],
  [
    '25. USO INTERNAZIONALE E RESTRIZIONI ALL’ESPORTAZIONE. L’utente rispetterà tutte le leggi in materia di controllo delle esportazioni e di sanzioni economiche applicabili al Software. Non esporterà né riesporterà il Software verso alcun paese, organizzazione o persona per cui tali leggi lo vietino, e conferma di non figurare in alcun elenco governativo di soggetti sottoposti a restrizioni.',
  ],
  [
    `26. MANLEVA. L’utente difenderà, indennizzerà e manleverà ${MAKER} e i suoi funzionari, amministratori, dipendenti e agenti da qualsiasi pretesa, perdita o spesa, incluse le ragionevoli spese legali, derivante dall’uso del Software da parte dell’utente o dalla sua violazione del presente Contratto. LA PRESENTE SEZIONE SOPRAVVIVE ALLA CESSAZIONE DEL PRESENTE CONTRATTO.`,
  ],
  ['27. CONTROVERSIE LEGALI E ACCORDO ARBITRALE.'],
  [
    'AVVISO AGLI UTENTI NEGLI STATI UNITI: SI PREGA DI LEGGERE ATTENTAMENTE LA PRESENTE SEZIONE, CHE PUÒ INCIDERE IN MODO SIGNIFICATIVO SUI DIRITTI DELL’UTENTE, COMPRESO IL DIRITTO DI AGIRE IN GIUDIZIO.',
  ],
  [
    `a. RISOLUZIONE INFORMALE. Prima di avviare un arbitrato o un’azione dinanzi a un tribunale per le controversie di modesta entità, l’utente e ${MAKER} cercheranno di risolvere informalmente qualsiasi controversia per almeno 60 giorni dopo che una delle parti abbia inviato all’altra una comunicazione scritta della controversia. Le comunicazioni di ${MAKER} sono inviate all’indirizzo e-mail dell’account dell’utente, quelle dell’utente a ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. ARBITRATO VINCOLANTE. Se una controversia non viene risolta informalmente, l’utente e ${MAKER} concordano di risolverla mediante arbitrato definitivo e vincolante dinanzi a un unico arbitro neutrale, e non in tribunale. L’interpretazione e l’applicazione della presente sezione 27 sono disciplinate dal Federal Arbitration Act, 9 U.S.C. § 1 e seguenti.`,
  ],
  [
    `L’arbitrato è amministrato da ${ARBITRATION_PROVIDER_NAME} (il “Fornitore dell’arbitrato”) secondo le sue regole e procedure per le controversie dei consumatori, pubblicate all’indirizzo `,
    LINK.arbitrationRules,
    ` insieme ai moduli per avviare un arbitrato. Per una pretesa fino a 10.000 dollari statunitensi, ${MAKER} sostiene tutte le spese di deposito, amministrazione e dell’arbitro del Fornitore dell’arbitrato, a meno che l’arbitro non ritenga la pretesa temeraria; per una pretesa di importo superiore, tali regole stabiliscono la ripartizione delle spese. Per il resto, ciascuna parte sostiene i propri costi, comprese le spese legali, salvo che la legge applicabile alla pretesa disponga diversamente.`,
  ],
  [
    `IN ASSENZA DELLA PRESENTE CLAUSOLA ARBITRALE, L’UTENTE E ${MAKER_CAPS} POTREBBERO RIVOLGERSI A UN TRIBUNALE E FAR DECIDERE LA CONTROVERSIA DA UNA GIURIA. L’ACQUISIZIONE DELLE PROVE E IL DIRITTO DI IMPUGNAZIONE POSSONO ESSERE PIÙ LIMITATI NELL’ARBITRATO CHE IN TRIBUNALE.`,
  ],
  [
    `c. RINUNCIA ALLE AZIONI COLLETTIVE. L’UTENTE E ${MAKER_CAPS} POSSONO PROPORRE PRETESE SOLO A TITOLO INDIVIDUALE, E NON COME ATTORE O MEMBRO DI UNA CLASSE IN ALCUN PROCEDIMENTO COLLETTIVO O RAPPRESENTATIVO. L’ARBITRO NON PUÒ RIUNIRE LE PRETESE DI PIÙ PERSONE. Se tale rinuncia viene ritenuta inapplicabile per una pretesa, tale pretesa deve essere proposta in tribunale e non in arbitrato ai sensi della sezione 27(b).`,
  ],
  [
    'd. ECCEZIONE – TRIBUNALE PER LE CONTROVERSIE DI MODESTA ENTITÀ. Ciascuna parte può promuovere un’azione individuale dinanzi a un tribunale competente per le controversie di modesta entità anziché ricorrere all’arbitrato.',
  ],
  [
    'e. ECCEZIONE – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Le pretese ai sensi del California Private Attorneys General Act del 2004 non sono soggette ad arbitrato e possono essere proposte in tribunale.',
  ],
  [
    'f. ECCEZIONE – PRETESE IN MATERIA DI PROPRIETÀ INTELLETTUALE. Le pretese volte a tutelare o far valere diritti di proprietà intellettuale possono essere proposte in tribunale anziché in arbitrato ai sensi della sezione 27(b).',
  ],
  [
    `g. DIRITTO DI RINUNCIA. L’utente può rinunciare al presente accordo arbitrale inviando una lettera a ${NOTICE_ADDRESS} entro 30 giorni dalla prima accettazione del presente Contratto, indicando il proprio nome, il proprio indirizzo, l’indirizzo e-mail del proprio account e la volontà di rinunciare.`,
  ],
  [
    'h. TERMINE. QUALSIASI PRETESA DEVE ESSERE PROPOSTA ENTRO UN ANNO DAL SUO SORGERE; IN CASO CONTRARIO È DEFINITIVAMENTE PRECLUSA.',
  ],
  [
    `28. SOFTWARE OPEN SOURCE. Alcuni componenti del Software sono software open source concessi in licenza secondo termini propri, che disciplinano tali componenti. ${MAKER} non fornisce assistenza per essi.`,
  ],
  [
    `29. ASSISTENZA. Per domande sul Software, visitare la pagina di assistenza di ${MAKER} all’indirizzo `,
    LINK.support,
    '.',
  ],
  ['30. LEGGE APPLICABILE.'],
  [
    'La Convenzione delle Nazioni Unite sui contratti di compravendita internazionale di merci non si applica al presente Contratto.',
  ],
  [
    'UTENTI NEGLI STATI UNITI: L’arbitrato è disciplinato dalla sezione 27 e dal Federal Arbitration Act. Per il resto, il presente Contratto è disciplinato dalle leggi dello Stato del Delaware, senza riguardo alle sue norme sul conflitto di leggi.',
  ],
  [
    'UTENTI AL DI FUORI DEGLI STATI UNITI: Il presente Contratto è disciplinato dalle leggi del paese in cui l’utente risiede, salvo che tali leggi consentano alle parti di scegliere un’altra legge, nel qual caso si applicano le leggi dello Stato del Delaware.',
  ],
  ['31. FORO ESCLUSIVO.'],
  [
    `UTENTI NEGLI STATI UNITI: Ove l’arbitrato non si applichi, l’utente e ${MAKER} si sottopongono alla giurisdizione esclusiva dei tribunali statali e federali situati nello Stato del Delaware.`,
  ],
  [
    `UTENTI AL DI FUORI DEGLI STATI UNITI: L’utente può agire dinanzi ai tribunali del paese in cui risiede, e ${MAKER} può agire nei suoi confronti in quella sede.`,
  ],
  [
    '32. APPLICABILITÀ. Se una disposizione del presente Contratto è ritenuta inapplicabile, sarà applicata nella misura massima possibile e le restanti disposizioni resteranno pienamente in vigore.',
  ],
  [
    `33. INTERO ACCORDO. Il presente Contratto, con i documenti in esso incorporati, costituisce l’intero accordo tra l’utente e ${MAKER} in merito al Software e sostituisce qualsiasi accordo precedente sullo stesso oggetto. Espressioni come “incluso” vanno intese senza limitazione.`,
  ],
  [
    `34. RAPPORTO TRA LE PARTI. L’utente e ${MAKER} sono parti indipendenti. Nessuna disposizione del presente Contratto crea un rapporto di società, joint venture, agenzia o lavoro subordinato tra l’utente e ${MAKER}.`,
  ],
  [
    `35. CESSIONE. L’utente non può cedere né trasferire il presente Contratto senza il consenso scritto di ${MAKER}. ${MAKER} può cedere il presente Contratto a un’affiliata o a un successore della propria attività.`,
  ],
  [
    `36. COMUNICAZIONI. ${MAKER} può inviare comunicazioni all’utente tramite e-mail all’indirizzo del suo account o pubblicandole sul proprio sito web o nel Software; esse hanno effetto al momento dell’invio o della pubblicazione.`,
  ],
  [
    '37. RINUNCIA. La rinuncia a una disposizione del presente Contratto è efficace solo se fatta per iscritto e firmata dalla parte che la concede. Il mancato esercizio di una disposizione non costituisce rinuncia alla stessa.',
  ],
  [
    '38. EVENTI AL DI FUORI DEL RAGIONEVOLE CONTROLLO. Nessuna delle parti è responsabile per ritardi o inadempimenti causati da eventi al di fuori del proprio ragionevole controllo.',
  ],
  [
    `39. TERMINI AGGIUNTIVI PER GLI STORE DI APP DELLE PIATTAFORME MOBILI. Se l’utente ha ottenuto il Software dallo store di app del produttore del sistema operativo del proprio telefono (il “Fornitore della piattaforma”), il presente Contratto è concluso esclusivamente tra l’utente e ${MAKER}, non con il Fornitore della piattaforma, ed è ${MAKER}, non il Fornitore della piattaforma, a essere responsabile del Software, della sua manutenzione e assistenza e di qualsiasi pretesa che lo riguardi. Il Fornitore della piattaforma e le sue controllate sono terzi beneficiari del presente Contratto e possono farlo valere nei confronti dell’utente.`,
  ],
  ['Ultimo aggiornamento: ottobre 2019'],
]
