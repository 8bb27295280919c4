/*
 * Supplies the French wording as one constant array, where each inner array is a paragraph and
 * each string in it a run of text. Nothing is computed on demand: the template strings are filled
 * in once, when the module loads, from the imported names, addresses and telephone number. Those
 * values sit inside the surrounding sentence, while links and the titles of the two policies stand
 * as runs of their own between pieces of prose. A paragraph therefore reads correctly only when
 * its runs are taken in order, with nothing added between them, since the spaces and punctuation
 * at the joins are already part of the neighbouring strings.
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

// The French terms of service of the app catalogue, run for run as the English ones; the blanks
// inside guillemets and before high punctuation are no-break spaces.

const AGREE = 'J’ACCEPTE'
/**
 * Fills three separate runs in section 5, so one edit here changes all three mentions. It carries
 * no article and no closing punctuation, because the runs around it supply them: "régies par la "
 * comes before the first mention and ", qui fait partie" after it. Each mention follows a feminine
 * "la", so a title with a masculine head noun would need those runs changed too. The acceptance
 * paragraph near the top spells the same title out in capitals with MAKER_CAPS instead of using
 * this constant, so a new title has to be carried over there by hand.
 */
const PRIVACY = `Déclaration de confidentialité de ${MAKER}`
/**
 * Used once, in section 7, as the run between "comme le décrit la " and ", qui fait partie du
 * présent Contrat", so it too must stay a feminine noun phrase without its article. The name
 * follows a plain "de" here, as it does in the title above and in much of the prose; French elides
 * that to "d’" before a vowel sound, so a change of MAKER to such a name would call for rewording
 * and not just a new value.
 */
const COPYRIGHT = `Politique de ${MAKER} en matière de droits d’auteur`

export const termsOfServiceTextsFr: LegalTexts = [
  [`Conditions d’utilisation du ${CATALOG}`],
  [
    `IMPORTANT\u00a0: VEUILLEZ LIRE ATTENTIVEMENT LES PRÉSENTES CONDITIONS. LA SECTION 10 CONTIENT UNE CLAUSE D’ARBITRAGE INDIVIDUEL CONTRAIGNANT QUI LIMITE VOTRE DROIT DE SAISIR LES TRIBUNAUX ET DE FAIRE TRANCHER VOS RÉCLAMATIONS PAR UN JUGE OU UN JURY, QUI LIMITE LE DÉLAI DANS LEQUEL VOUS POUVEZ FORMER UNE RÉCLAMATION CONTRE ${MAKER_CAPS} ET PAR LAQUELLE VOUS RENONCEZ À VOTRE DROIT DE PARTICIPER À UNE ACTION COLLECTIVE OU À UN ARBITRAGE COLLECTIF.`,
  ],
  [
    `Les présentes Conditions d’utilisation du ${CATALOG} (le «\u00a0Contrat\u00a0») constituent un contrat juridique entre vous, que vous agissiez à titre individuel ou pour le compte d’une société ou d’une autre entité («\u00a0vous\u00a0»), et ${MAKER_ENTITY} ainsi que ses sociétés affiliées («\u00a0${MAKER}\u00a0», «\u00a0nous\u00a0»). Le Contrat régit votre utilisation du ${CATALOG} ainsi que des logiciels, micrologiciels, services, contenus, supports, documentations et mises à jour que ${MAKER} met à disposition par son intermédiaire (ensemble, les «\u00a0Services\u00a0»). Certaines applications que vous obtenez par les Services sont accompagnées d’un contrat de licence distinct, dont les conditions s’ajoutent à celles du présent Contrat.`,
  ],
  [
    `EN TOUCHANT «\u00a0${AGREE}\u00a0» POUR ACCEPTER LE PRÉSENT CONTRAT, OU EN INSTALLANT, ACTIVANT, COPIANT OU UTILISANT DE TOUTE AUTRE MANIÈRE LES SERVICES, VOUS ACCEPTEZ D’ÊTRE LIÉ PAR LE PRÉSENT CONTRAT ET PAR LA DÉCLARATION DE CONFIDENTIALITÉ DE ${MAKER_CAPS}, QUE LA SECTION 5 INTÈGRE AU PRÉSENT CONTRAT. SI VOUS N’ACCEPTEZ PAS LE PRÉSENT CONTRAT, VOUS NE POUVEZ PAS UTILISER LES SERVICES.`,
  ],
  [
    `${MAKER} peut modifier le présent Contrat de temps à autre. Si vous acceptez un Contrat modifié, ou si vous continuez d’utiliser les Services après que nous vous avons raisonnablement informé d’une modification, vous êtes lié par le Contrat ainsi modifié. Vous confirmez être âgé d’au moins 18\u00a0ans ou avoir atteint l’âge de la majorité dans votre lieu de résidence\u00a0; à défaut, votre parent ou votre tuteur légal doit accepter le présent Contrat en votre nom.`,
  ],
  ['1. UTILISATION DES SERVICES ET RESTRICTIONS'],
  [
    `Les Services vous sont concédés sous licence et non vendus. Tant que vous respectez le présent Contrat, ${MAKER} vous concède une licence limitée, non exclusive, non transférable et révocable d’utilisation des Services à vos seules fins internes.`,
  ],
  [
    `Les Services vous permettent de rechercher, télécharger, installer et utiliser des applications logicielles (les «\u00a0Applications\u00a0») avec votre appareil de stockage ${MAKER} (l’«\u00a0Appareil\u00a0»). Certaines Applications sont conçues par ${MAKER}, d’autres par des développeurs indépendants (les «\u00a0Applications tierces\u00a0»). Une Application conçue par ${MAKER} peut être accompagnée de son propre contrat de licence, qui régit alors cette Application.`,
  ],
  [
    'Vous vous interdisez, et n’autoriserez personne, à\u00a0: copier, vendre, louer, prêter, concéder en sous-licence ou transférer de toute autre manière les Services\u00a0; modifier ou traduire les Services ou en créer des œuvres dérivées\u00a0; décompiler ou désassembler les Services ou tenter de toute autre manière d’en obtenir le code source, sauf dans la mesure où la loi l’autorise expressément\u00a0; utiliser les Services de manière illicite ou d’une façon qui porte atteinte aux droits d’autrui\u00a0; contourner ou désactiver toute mesure de sécurité ou autre protection technique des Services\u00a0; ou supprimer ou modifier toute mention de propriété figurant sur les Services.',
  ],
  ['2. RÉSERVE DES DROITS'],
  [
    `Les Services sont protégés par le droit d’auteur et par d’autres lois relatives à la propriété intellectuelle. ${MAKER} et ses concédants sont propriétaires des Services et conservent tous les droits que le présent Contrat ne vous concède pas expressément. Vous ne contesterez pas ces droits et n’aiderez personne à les contester.`,
  ],
  ['3. UTILISATION AVEC DES APPAREILS D’AUTRES FABRICANTS'],
  [
    `Les Services peuvent fonctionner avec des appareils fabriqués par d’autres sociétés que ${MAKER}. ${MAKER} ne donne aucune garantie pour ces appareils, peut choisir d’en prendre en charge certains et pas d’autres, et ne promet pas que les Services seront compatibles avec l’un quelconque d’entre eux.`,
  ],
  ['4. MISES À JOUR ET FONCTIONS AUTOMATIQUES'],
  [
    `${MAKER} peut publier des mises à jour des Services de temps à autre. Les Services peuvent se connecter à Internet pour rechercher des mises à jour, les télécharger et les installer automatiquement, ou vous les proposer pour que vous les installiez vous-même. En acceptant le présent Contrat et en utilisant les Services, vous consentez à ces mises à jour automatiques.`,
  ],
  ['5. INSCRIPTION ET COLLECTE D’INFORMATIONS, SERVICES DE PARTAGE, PAIEMENT ET TAXES'],
  [
    `Pour utiliser les Services, vous devrez peut-être vous inscrire et nous communiquer des informations telles que votre nom et votre adresse e-mail, que nous utilisons pour fournir les Services et vous contacter à leur sujet. Certains Services vous permettent de partager du contenu avec d’autres utilisateurs et de leur montrer votre nom ou d’autres informations. Les Services peuvent également envoyer automatiquement des informations sur le fonctionnement des Services et de votre Appareil à ${MAKER} et aux prestataires d’analyse qui agissent pour notre compte. Notre collecte et notre utilisation de vos informations sont régies par la `,
    PRIVACY,
    ', qui fait partie du présent Contrat par renvoi et est publiée à l’adresse ',
    LINKS.privacyStatement,
    '. En acceptant le présent Contrat, vous acceptez également la ',
    PRIVACY,
    '. Si vous n’acceptez pas la ',
    PRIVACY,
    ', vous ne pouvez pas utiliser les Services.',
  ],
  [
    `Certaines Applications ou fonctions peuvent être proposées contre paiement, et vous devez être âgé d’au moins 18\u00a0ans pour les acheter. Les paiements effectués par l’intermédiaire des Services sont traités par un prestataire de paiement qui n’est pas une société affiliée de ${MAKER}, et votre paiement est régi par les conditions propres à ce prestataire. ${MAKER} n’est pas responsable de ces transactions ni d’aucune atteinte à la sécurité des données chez le prestataire. Conservez une trace de vos achats et adressez toute question ou tout problème relatif à un paiement au prestataire.`,
  ],
  [
    'Il vous incombe de respecter la législation fiscale qui vous est applicable, ainsi que de déclarer et de payer tous les impôts et taxes résultant de votre utilisation des Services.',
  ],
  ['6. IDENTIFIANTS DE CONNEXION'],
  [
    'Vous devez garder confidentiels votre nom d’utilisateur et votre mot de passe. À défaut, vous êtes responsable de toute perte ou de tout préjudice qui en résulte.',
  ],
  ['7. CONTENUS ET PRESTATAIRES DE SERVICES TIERS'],
  [
    `Par l’intermédiaire des Services, vous pouvez accéder à des logiciels, sites web, contenus et Applications fournis par des tiers (les «\u00a0Contenus tiers\u00a0»). Les Contenus tiers appartiennent à leurs propriétaires et ne peuvent être utilisés que dans la mesure permise par leur fournisseur ou leur propriétaire\u00a0; ils peuvent nécessiter un contrat distinct avec leur fournisseur, et vous ne devez pas les utiliser d’une manière qui porte atteinte aux droits d’autrui. ${MAKER} donne suite aux notifications de violation présumée du droit d’auteur conformément au Digital Millennium Copyright Act des États-Unis et aux autres lois relatives à la propriété intellectuelle, et ferme, lorsque les circonstances le justifient, les comptes des auteurs d’atteintes répétées, comme le décrit la `,
    COPYRIGHT,
    ', qui fait partie du présent Contrat par renvoi et est publiée à l’adresse ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Les Applications tierces ne restent disponibles par l’intermédiaire des Services qu’aussi longtemps que ${MAKER} le permet. ${MAKER} peut mettre fin à votre accès à toute Application tierce à tout moment, avec ou sans préavis, sans engager sa responsabilité envers vous.`,
  ],
  ['8. EXCLUSION DE GARANTIES'],
  [
    `DANS TOUTE LA MESURE PERMISE PAR LA LOI, LES SERVICES SONT FOURNIS «\u00a0EN L’ÉTAT\u00a0» ET «\u00a0SELON DISPONIBILITÉ\u00a0», SANS GARANTIE D’AUCUNE SORTE, EXPRESSE, IMPLICITE OU LÉGALE, Y COMPRIS TOUTE GARANTIE DE QUALITÉ MARCHANDE, D’ADÉQUATION À UN USAGE PARTICULIER, DE TITRE OU D’ABSENCE DE CONTREFAÇON. VOUS ASSUMEZ L’INTÉGRALITÉ DU RISQUE QUANT À LA QUALITÉ ET AUX PERFORMANCES DES SERVICES. LA PRÉSENTE EXCLUSION NE MODIFIE PAS LA GARANTIE LIMITÉE QUI ACCOMPAGNE VOTRE APPAREIL ${MAKER_CAPS}.`,
  ],
  [
    `${MAKER_CAPS} NE DONNE AUCUNE GARANTIE ET N’EST PAS RESPONSABLE DES CONTENUS TIERS, APPLICATIONS TIERCES, APPAREILS D’AUTRES FABRICANTS OU PRESTATAIRES DE SERVICES D’AUTRES PARTIES, QUE VOUS Y ACCÉDIEZ OU NON PAR L’INTERMÉDIAIRE DES SERVICES.`,
  ],
  ['9. LIMITATION DE RESPONSABILITÉ'],
  [
    `DANS TOUTE LA MESURE PERMISE PAR LA LOI, ${MAKER_CAPS} NE SERA PAS RESPONSABLE DES DOMMAGES INDIRECTS, ACCESSOIRES, SPÉCIAUX, CONSÉCUTIFS OU PUNITIFS, NI DES PERTES DE DONNÉES, DE BÉNÉFICES OU DE CHIFFRE D’AFFAIRES, DÉCOULANT DU PRÉSENT CONTRAT OU DES SERVICES OU S’Y RAPPORTANT, MÊME SI ${MAKER_CAPS} A ÉTÉ AVISÉE DE LA POSSIBILITÉ DE TELS DOMMAGES. LA RESPONSABILITÉ TOTALE DE ${MAKER_CAPS} AU TITRE DU PRÉSENT CONTRAT NE DÉPASSERA PAS LE PLUS ÉLEVÉ DES DEUX MONTANTS SUIVANTS\u00a0: LA SOMME QUE VOUS AVEZ PAYÉE POUR LES SERVICES AU COURS DES DOUZE MOIS PRÉCÉDANT LA NAISSANCE DE LA RÉCLAMATION, OU 50\u00a0USD.`,
  ],
  [
    `${MAKER_CAPS} N’EST PAS RESPONSABLE DES DOMMAGES CAUSÉS À VOTRE SYSTÈME INFORMATIQUE, À VOTRE APPAREIL OU À VOTRE RÉSEAU, DES PERTES DE DONNÉES RÉSULTANT DE VOTRE UTILISATION DES SERVICES, NI DES RETARDS, ERREURS OU OMISSIONS DANS LES SERVICES.`,
  ],
  [
    '10. LITIGES, ARBITRAGE INDIVIDUEL CONTRAIGNANT ET RENONCIATION AUX ACTIONS COLLECTIVES ET AUX ARBITRAGES COLLECTIFS',
  ],
  [
    'a. Litiges.',
    ` La présente Section 10 régit tout litige entre vous et ${MAKER}. On entend par «\u00a0Litige\u00a0» tout litige, toute réclamation ou tout différend entre vous et ${MAKER} se rapportant de quelque manière que ce soit aux Services ou au présent Contrat, qu’il soit fondé sur un contrat, une loi, un règlement, la responsabilité délictuelle ou tout autre fondement juridique\u00a0; ce terme doit recevoir l’interprétation la plus large que permet la loi. `,
    'AUX FINS DE LA PRÉSENTE SECTION 10(a), UN LITIGE N’INCLUT AUCUNE RÉCLAMATION POUR (i) APPROPRIATION ILLICITE DE SECRETS D’AFFAIRES, (ii) CONTREFAÇON DE BREVETS, (iii) CONTREFAÇON OU USAGE ABUSIF DE DROITS D’AUTEUR OU (iv) CONTREFAÇON OU DILUTION DE MARQUES. NONOBSTANT LA SECTION 10(g), C’EST UN TRIBUNAL, ET NON UN ARBITRE, QUI DÉCIDE SI UNE RÉCLAMATION RELÈVE DE L’UNE DE CES EXCEPTIONS.',
  ],
  [
    'b. Notification du Litige et règlement amiable.',
    ` Si vous avez un Litige avec ${MAKER}, vous devez d’abord envoyer une notification écrite décrivant le Litige et la réparation que vous demandez, avec vos coordonnées, à ${NOTICE_ADDRESS} (l’«\u00a0Adresse de notification\u00a0»). Si ${MAKER} a un Litige avec vous, elle enverra sa notification à l’adresse e-mail ou postale dont elle dispose pour vous. Vous et ${MAKER} tenterez alors de bonne foi de régler le Litige à l’amiable pendant 60\u00a0jours à compter de la réception de la notification.`,
  ],
  [
    'c. Arbitrage contraignant.',
    ` Si un Litige n’est pas réglé à l’amiable dans ce délai, vous et ${MAKER} convenez de le régler par un arbitrage individuel contraignant conformément à la présente Section 10. `,
    'L’ARBITRAGE SIGNIFIE QUE VOUS RENONCEZ À VOTRE DROIT DE FAIRE TRANCHER LE LITIGE PAR UN JUGE OU UN JURY, ET QUE LES MOTIFS DE RECOURS SONT PLUS LIMITÉS QUE DEVANT UN TRIBUNAL.',
    ` L’arbitre peut accorder la même réparation individuelle qu’un tribunal, mais uniquement en faveur de la partie individuelle qui la demande. La prise en charge des frais et coûts de l’arbitrage est réglée aux Sections 10(j) à 10(l), et l’audience à la Section 10(i). La sentence de l’arbitre est définitive et peut être rendue exécutoire par tout tribunal compétent. La présente Section 10 survit à la fin du présent Contrat.`,
  ],
  [
    'd. Tribunal des petits litiges.',
    ' Au lieu de recourir à l’arbitrage, chaque partie peut intenter une action individuelle devant un tribunal compétent pour les petits litiges (small claims court), à condition que l’action reste devant ce tribunal et ne soit pas intentée en tant qu’action collective ou représentative.',
  ],
  [
    'e. DÉLAI DE RÉCLAMATION. TOUT ARBITRAGE OU TOUTE ACTION DEVANT UN TRIBUNAL DES PETITS LITIGES DOIT ÊTRE ENGAGÉ DANS UN DÉLAI D’UN AN À COMPTER DE LA NAISSANCE DU LITIGE\u00a0; À DÉFAUT, LA RÉCLAMATION EST DÉFINITIVEMENT PRESCRITE.',
  ],
  [
    `f. NI ACTIONS COLLECTIVES NI ARBITRAGES COLLECTIFS. VOUS ET ${MAKER_CAPS} NE POUVEZ FORMER DE RÉCLAMATIONS L’UN CONTRE L’AUTRE QU’À TITRE INDIVIDUEL, ET NON EN TANT QUE DEMANDEUR OU MEMBRE D’UN GROUPE DANS UNE PROCÉDURE COLLECTIVE, JOINTE OU REPRÉSENTATIVE. AUCUN ARBITRAGE NE PEUT JOINDRE LES RÉCLAMATIONS DE PERSONNES DIFFÉRENTES SANS LE CONSENTEMENT ÉCRIT DE TOUTES LES PARTIES À CHACUNE DE CES RÉCLAMATIONS.`,
  ],
  [
    'g. Procédure d’arbitrage.',
    ` L’interprétation et l’application de la présente Section 10 sont régies par le Federal Arbitration Act des États-Unis. L’arbitrage sera administré par ${ARBITRATION_PROVIDER_NAME} (le «\u00a0Prestataire d’arbitrage\u00a0») selon son règlement applicable aux litiges de consommation en vigueur au moment où l’arbitrage est engagé (le «\u00a0Règlement de consommation\u00a0»), étant entendu que le présent Contrat prévaut en cas de conflit avec le Règlement de consommation. Le Règlement de consommation est disponible à l’adresse `,
    LINKS.arbitrationProvider,
    ` ou en appelant le Prestataire d’arbitrage au ${ARBITRATION_TELEPHONE}. Un arbitre unique et neutre tranchera le Litige et aura compétence exclusive pour régler toute question relative à l’interprétation, à l’applicabilité ou au caractère exécutoire de la présente Section 10, sauf dans les cas prévus à la Section 10(a).`,
  ],
  [
    'h. Engagement d’un arbitrage.',
    ' Les instructions pour engager un arbitrage sont disponibles à l’adresse ',
    LINKS.arbitrationProvider,
    `. Pour engager un arbitrage, vous ou ${MAKER} devez d’abord rédiger une demande d’arbitrage écrite\u00a0; un modèle de demande est disponible à l’adresse `,
    LINKS.arbitrationProvider,
    `. Envoyez ensuite deux exemplaires de la demande, accompagnés des frais de dépôt exigés par le Règlement de consommation (auxquels pourvoit la Section 10(j)), au Prestataire d’arbitrage à l’adresse ${ARBITRATION_FILING_ADDRESS}, et un exemplaire à l’autre partie (à ${MAKER}, à l’Adresse de notification).`,
  ],
  [
    'i. Forme de l’audience.',
    ` Si votre réclamation s’élève à 10\u00a0000\u00a0USD ou moins, l’arbitrage sera tranché sur la seule base des écritures des parties, sauf si vous ou l’arbitre demandez une audience. Toute audience se tiendra par téléphone ou par visioconférence ou, à votre choix, en personne dans le comté où vous résidez ou dans le comté du principal établissement de ${MAKER}. L’arbitre rendra une décision écrite exposant les constatations et conclusions essentielles sur lesquelles repose la sentence. Aucune partie ne peut informer l’arbitre d’une offre de transaction avant que la sentence ne soit rendue. Les parties peuvent échanger les informations pertinentes pour le Litige, et l’arbitrage restera confidentiel, sauf dans la mesure nécessaire à l’exécution de la sentence.`,
  ],
  [
    'j. Frais d’arbitrage.',
    ` ${MAKER} paiera, ou vous remboursera, les frais de dépôt, d’administration et d’arbitre du Prestataire d’arbitrage pour tout arbitrage que vous engagez, sauf si l’arbitre estime que votre réclamation était abusive ou formée dans un but illégitime, auquel cas le Règlement de consommation détermine qui paie ces frais. En dehors de ces frais, et sous réserve des Sections 10(k) et 10(l), chaque partie supporte ses propres coûts d’arbitrage.`,
  ],
  [
    'k. Sentence en votre faveur.',
    ` Si l’arbitre vous accorde plus que la dernière offre de transaction écrite que ${MAKER} a faite avant la désignation de l’arbitre, ${MAKER} vous paiera le plus élevé des deux montants suivants\u00a0: le montant de la sentence ou 1\u00a0000\u00a0USD, et paiera en outre les honoraires d’avocat et frais raisonnables que vous avez engagés dans l’arbitrage.`,
  ],
  [
    'l. Honoraires d’avocat.',
    ` ${MAKER} ne cherchera pas à obtenir de vous le remboursement de ses propres honoraires d’avocat ou frais dans le cadre d’un arbitrage. Si vous avez droit à des honoraires et frais en vertu de la Section 10(k) ou de la loi applicable, vous ne pouvez pas les recouvrer deux fois pour le même travail.`,
  ],
  [
    'm. Droit de retrait.',
    ' Vous pouvez vous retirer de la présente Section 10 en envoyant une lettre à l’Adresse de notification dans les 30\u00a0jours suivant votre première acceptation du présent Contrat. La lettre doit indiquer votre nom, votre adresse, l’adresse e-mail associée à votre compte et votre souhait de vous retirer de l’arbitrage. Si vous exercez ce droit, la présente Section 10 ne s’applique pas à vous, mais le reste du présent Contrat continue de s’appliquer.',
  ],
  [
    'n. Divisibilité.',
    ' Si une disposition de la présente Section 10 est jugée inapplicable, elle en sera retranchée et le reste de la présente Section 10 restera en vigueur. Toutefois, si la renonciation aux procédures collectives prévue à la Section 10(f) est jugée inapplicable à un Litige, la présente Section 10 ne s’appliquera pas du tout à ce Litige.',
  ],
  ['11. DROITS RESTREINTS DU GOUVERNEMENT DES ÉTATS-UNIS'],
  [
    'Les Services sont des «\u00a0articles commerciaux\u00a0» (commercial items) composés de «\u00a0logiciels informatiques commerciaux\u00a0» et de «\u00a0documentation de logiciels informatiques commerciaux\u00a0», au sens où ces termes sont employés dans le Federal Acquisition Regulation des États-Unis. Les utilisateurs gouvernementaux ne reçoivent sur les Services que les droits que le présent Contrat concède à tous les autres utilisateurs finaux.',
  ],
  ['12. RESTRICTIONS À L’EXPORTATION'],
  [
    'Les Services sont soumis aux lois sur le contrôle des exportations et les sanctions économiques des États-Unis et d’autres pays. Vous n’exporterez, ne réexporterez ni ne transférerez les Services vers un pays, une organisation ou une personne lorsque ces lois l’interdisent, et n’utiliserez pas les Services à une fin que ces lois interdisent. Vous confirmez ne figurer sur aucune liste gouvernementale de personnes faisant l’objet de restrictions et ne pas résider dans un pays soumis à un embargo général.',
  ],
  ['13. INDEMNISATION'],
  [
    `Vous défendrez, indemniserez et dégagerez de toute responsabilité ${MAKER} ainsi que ses dirigeants, administrateurs, salariés et mandataires contre toute réclamation, perte, responsabilité ou dépense, y compris des honoraires d’avocat raisonnables, résultant de votre utilisation des Services ou de votre violation du présent Contrat.`,
  ],
  ['14. RÉSILIATION'],
  [
    `Vos droits au titre du présent Contrat prennent fin automatiquement si vous enfreignez l’une de ses conditions, et ${MAKER} peut suspendre ou fermer votre compte à tout moment. Lorsque vos droits prennent fin, vous devez cesser d’utiliser les Services et supprimer de votre Appareil toutes les Applications obtenues par leur intermédiaire.`,
  ],
  [
    'Les Sections 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 et 17 survivent à toute résiliation ou expiration du présent Contrat.',
  ],
  ['15. LOGICIELS OPEN SOURCE'],
  [
    `Certains composants des Services sont des logiciels open source, concédés sous leurs propres conditions de licence, qui régissent ces composants. ${MAKER} n’offre aucune assistance pour les composants open source.`,
  ],
  ['16. ASSISTANCE'],
  [
    `Si vous avez une question sur les Services, consultez le forum d’assistance du site web de ${MAKER} ou contactez ${MAKER} à l’adresse `,
    LINKS.supportSite,
    `. ${MAKER} peut utiliser librement, et sans aucune obligation envers vous, les commentaires ou suggestions que vous formulez au sujet des Services.`,
  ],
  ['17. DISPOSITIONS GÉNÉRALES'],
  [
    `Le présent Contrat constitue l’intégralité de l’accord entre vous et ${MAKER} concernant les Services et remplace tout accord antérieur portant sur le même objet. Sauf dans les cas prévus à la Section 10, le présent Contrat est régi par le droit de l’État du Delaware, sans égard à ses règles de conflit de lois, et vous et ${MAKER} vous soumettez à la compétence exclusive des tribunaux d’État et fédéraux qui y sont situés. Vous ne pouvez pas céder le présent Contrat sans le consentement écrit de ${MAKER}. Si une disposition du présent Contrat est jugée inapplicable, le reste demeure en vigueur, sous réserve de la Section 10(n). Le fait de ne pas faire appliquer une disposition ne vaut pas renonciation à celle-ci. Aucune partie n’est responsable d’un retard ou d’un manquement causé par des événements échappant à son contrôle raisonnable.`,
  ],
  ['Dernière modification\u00a0: juillet 2018'],
]
