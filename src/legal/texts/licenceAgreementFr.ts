/*
 * Builds the French wording of the agreement as a list of paragraphs, each a list of text runs,
 * with links as runs of their own so that wording and address stay apart. Maker, contact and
 * arbitration details are interpolated when the module loads, so the shared constants are the
 * single place to change them. Data moves one way: the typed paragraphs, a few divided in two by a
 * helper, are collected first, and one pass over every run then fixes the spacing and yields the
 * exported list. Nothing is modified after loading, and the typed list stays private, so importers
 * see just the spaced text.
 */
import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The French licence agreement. Some long paragraphs run on in a second part, cut between whole
// words ("|" marks the cut), never inside an elided article and its word. French puts a no-break
// space before high punctuation and inside guillemets; it is added here rather than typed.

const cut = (text: string): string[] => text.split('|')
/**
 * Written as an escape because the character looks like an ordinary space in an editor and could
 * be lost unnoticed. Text cannot wrap at it, so a colon or closing guillemet is not pushed alone
 * to the start of a line. The patterns in spaced look for the ordinary space, so text that already
 * holds this character passes through unchanged and a second pass would alter nothing.
 */
const NO_BREAK = '\u00a0'
/**
 * Swaps an existing ordinary space and never inserts one: "le « Contrat »" gets a no-break space
 * on both inner sides, while a colon with no space before it, as in a web address, is left alone.
 * In the first replacement $1 puts back the matched mark; it is not a template placeholder, having
 * no braces. Each run is handled by itself, so a space ending one run and a mark opening the next
 * would not be joined. A new cut must therefore keep the space and its mark in the same part.
 * Other spaces, such as those around dashes, stay as typed.
 */
const spaced = (text: string) => text.replace(/ ([:;?!»])/g, `${NO_BREAK}$1`).replace(/« /g, `«${NO_BREAK}`)

/**
 * Paragraph order matches the Hungarian list, including the empty first entry, which holds place
 * 0. Run counts can differ: a cut paragraph has two plain runs, so a second run is not necessarily
 * a link. Runs must join into the full sentence, hence the outer spaces in ' ET '. The bar in
 * article 18 stands before " : a)", so the second part opens with the space and colon that spaced
 * needs together. Values interpolated inside cut must contain no "|". Article numbers are typed by
 * hand, so renumbering means updating references such as 27(g), 19(a) and the survival list.
 */
const words: LegalTexts = [
  [],
  [`CONTRAT DE LICENCE UTILISATEUR FINAL DE ${MAKER_CAPS}`],
  [
    `AVIS AUX UTILISATEURS QUI RÉSIDENT AUX ÉTATS-UNIS OU Y ONT LEUR ÉTABLISSEMENT PRINCIPAL : Les litiges entre vous et ${MAKER} sont réglés par voie d’arbitrage contraignant conformément à l’article 27. Vous devez introduire toute réclamation dans un délai limité et uniquement à titre individuel, et non dans le cadre d’une action collective ou représentative, sauf si vous refusez l’arbitrage selon les modalités de l’article 27(g).`,
  ],
  [
    `1. ACCEPTATION DES CONDITIONS. Le présent Contrat de licence utilisateur final (le « Contrat ») est un accord juridique conclu entre vous, en tant que personne physique ou pour le compte d’une entité (« vous »), et ${MAKER_LEGAL_NAME} et ses sociétés affiliées (« ${MAKER} »). Il régit votre utilisation de l’application mobile ${MAKER} et de ses mises à jour (ensemble, le « Logiciel ») avec les appareils de stockage que ${MAKER} fabrique ou vend (les « Appareils »). Lorsqu’un composant du Logiciel est accompagné de son propre contrat de licence, ce composant est régi par ce contrat de licence et non par le présent Contrat.`,
  ],
  [
    `VEUILLEZ LIRE ATTENTIVEMENT LE PRÉSENT CONTRAT. EN APPUYANT SUR « J’ACCEPTE », OU EN INSTALLANT, ACTIVANT, COPIANT OU UTILISANT DE TOUTE AUTRE MANIÈRE LE LOGICIEL, VOUS AFFIRMEZ ÊTRE HABILITÉ À ACCEPTER LE PRÉSENT CONTRAT ET VOUS ACCEPTEZ D’ÊTRE LIÉ PAR CELUI-CI AINSI QUE PAR LA DÉCLARATION DE CONFIDENTIALITÉ DE ${MAKER_CAPS} ET LA POLITIQUE D’UTILISATION ACCEPTABLE DE ${MAKER_CAPS} (DISPONIBLES AUX ADRESSES `,
    LINK.privacyCaps,
    ' ET ',
    LINK.acceptableUseCaps,
    '), QUI SONT INTÉGRÉES AU PRÉSENT CONTRAT PAR RENVOI ET CONSTITUENT DES CONDITIONS DE VOTRE LICENCE.',
  ],
  [
    'SI VOUS ACCEPTEZ LE PRÉSENT CONTRAT POUR LE COMPTE D’UNE SOCIÉTÉ OU D’UNE AUTRE PERSONNE MORALE, VOUS DÉCLAREZ ÊTRE HABILITÉ À ENGAGER CETTE ENTITÉ, ET « VOUS » DÉSIGNE ALORS CETTE ENTITÉ. SI VOUS N’AVEZ PAS CE POUVOIR, OU SI VOUS N’ACCEPTEZ PAS LE PRÉSENT CONTRAT, LA DÉCLARATION DE CONFIDENTIALITÉ OU LA POLITIQUE D’UTILISATION ACCEPTABLE, VOUS NE POUVEZ NI INSTALLER NI UTILISER LE LOGICIEL.',
  ],
  [
    `Le présent Contrat est un contrat électronique. Il vous lie, ainsi que ${MAKER}, bien qu’aucun de nous ne le signe sur papier, de la même manière qu’un contrat écrit signé.`,
  ],
  [
    `2. MODIFICATIONS DU PRÉSENT CONTRAT. ${MAKER} peut modifier le présent Contrat de temps à autre. Nous vous informerons des modifications importantes dans le Logiciel, par e-mail ou sur notre site web, et si vous continuez à utiliser le Logiciel après cette information, vous acceptez le Contrat modifié.`,
  ],
  [
    `3. DÉCLARATION DE CONFIDENTIALITÉ. La Déclaration de confidentialité de ${MAKER} explique comment ${MAKER} collecte, utilise et partage des informations vous concernant, et fait partie du présent Contrat. Vous pouvez la consulter à l’adresse `,
    LINK.privacy,
    '.',
  ],
  [
    `4. POLITIQUE D’UTILISATION ACCEPTABLE. La Politique d’utilisation acceptable de ${MAKER} fixe les règles d’utilisation du Logiciel et des Appareils, et fait partie du présent Contrat. Vous pouvez la consulter à l’adresse `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENCE. Le Logiciel vous est concédé sous licence, il ne vous est pas vendu. Sous réserve du présent Contrat, ${MAKER} vous accorde une licence limitée, non exclusive, non transférable, ne pouvant faire l’objet d’une sous-licence et révocable pour installer et utiliser le Logiciel sur les appareils mobiles que vous possédez ou contrôlez, pour votre usage personnel ou professionnel interne avec les Appareils.`,
  ],
  [
    '6. RESTRICTIONS. Vous vous engagez à ne pas : a) copier le Logiciel, sauf dans la mesure permise par le présent Contrat ; b) modifier ou traduire le Logiciel, ni en créer des œuvres dérivées ; c) décompiler, désassembler ou rétroconcevoir le Logiciel, sauf lorsque la loi l’autorise expressément ; d) vendre, louer, donner en crédit-bail, prêter ou concéder en sous-licence le Logiciel ; e) supprimer ou modifier toute mention de propriété figurant sur le Logiciel ; f) utiliser le Logiciel pour porter atteinte aux droits d’autrui ; g) utiliser le Logiciel pour envoyer des messages non sollicités ou du code malveillant ; h) tenter d’accéder sans autorisation à un système ou à un réseau ; i) perturber le fonctionnement ou la sécurité du Logiciel ; j) utiliser le Logiciel en violation de la Politique d’utilisation acceptable décrite à l’article 4 ; ou k) aider quiconque à faire l’une de ces choses.',
  ],
  [
    `Vous devez signaler sans délai à ${MAKER} toute faille de sécurité que vous découvrez ou soupçonnez en lien avec le Logiciel, en écrivant à `,
    LINK.securityEmailCaps,
    '. Pour en savoir plus sur le signalement des problèmes de sécurité, consultez la page consacrée à la sécurité des produits à l’adresse ',
    LINK.productSecurity,
    `, qui explique également comment ${MAKER} traite les signalements qu’elle reçoit.`,
  ],
  [
    `7. RÉSERVE DE DROITS. Le Logiciel est protégé par le droit d’auteur et par d’autres lois relatives à la propriété intellectuelle. ${MAKER} et ses concédants sont propriétaires du Logiciel et se réservent tous les droits que le présent Contrat ne vous accorde pas expressément.`,
  ],
  [
    `8. COMMENTAIRES. Si vous adressez à ${MAKER} des commentaires ou des suggestions concernant le Logiciel (les « Commentaires »), ${MAKER} peut les utiliser à toute fin sans aucune obligation envers vous.`,
  ],
  [
    `9. MISES À JOUR DU LOGICIEL ET FONCTIONS AUTOMATIQUES. ${MAKER} peut fournir des mises à jour du Logiciel de temps à autre. Le Logiciel peut rechercher, télécharger et installer des mises à jour automatiquement, et certaines fonctions peuvent s’exécuter automatiquement en arrière-plan. Vous acceptez de recevoir ces mises à jour dans le cadre de votre utilisation du Logiciel.`,
  ],
  [
    `10. ACCÈS À INTERNET ET DISPONIBILITÉ. De nombreuses fonctions du Logiciel nécessitent une connexion à Internet, dont le coût est à votre charge. ${MAKER} ne garantit pas que le Logiciel sera toujours disponible ou exempt d’interruptions, et peut modifier ou retirer des fonctions à tout moment.`,
  ],
  [
    `11. INSCRIPTION ET IDENTIFIANTS DU COMPTE. Pour utiliser certaines fonctions, vous devez créer un compte et fournir des informations d’inscription exactes, que ${MAKER} traite conformément à l’article 3. Vous devez préserver la confidentialité des identifiants de votre compte et vous êtes responsable de tout ce qui est fait avec votre compte.`,
  ],
  [
    '12. VOS DÉCLARATIONS. Vous confirmez que vous avez au moins 18 ans ou avez atteint l’âge de la majorité là où vous résidez, que vous avez la capacité juridique d’accepter le présent Contrat et que vous n’utiliserez le Logiciel que dans le respect de toutes les lois applicables.',
  ],
  [
    `13. GESTION DU LOGICIEL ET COMPORTEMENT FAUTIF DES UTILISATEURS. ${MAKER} peut, sans y être tenue : a) surveiller le Logiciel afin de détecter les violations du présent Contrat ; b) engager une action en justice contre quiconque le viole ; c) refuser, restreindre ou désactiver l’accès au Logiciel ; d) supprimer tout contenu qui viole le présent Contrat ; e) suspendre ou fermer des comptes ; f) coopérer avec les autorités chargées de l’application de la loi ; et g) gérer le Logiciel de toute autre manière afin de protéger ses utilisateurs, les Appareils et ${MAKER}.`,
  ],
  [
    `14. ACCÈS À VOTRE COMPTE ET À VOTRE CONTENU. ${MAKER} peut accéder aux informations et au contenu de votre compte, les conserver ou les divulguer lorsqu’elle estime de bonne foi que cela est raisonnablement nécessaire pour : a) se conformer à la loi ou à une procédure judiciaire ; b) faire respecter le présent Contrat ; c) répondre à des allégations selon lesquelles un contenu porte atteinte aux droits d’autrui ; d) répondre à vos demandes d’assistance ; ou e) protéger les droits, les biens ou la sécurité de ${MAKER}, de ses utilisateurs ou du public.`,
  ],
  [
    `15. SERVICES DE PARTAGE ET COLLECTE D’INFORMATIONS. Certaines fonctions vous permettent de partager des fichiers, des dossiers et des albums avec d’autres personnes, qui peuvent alors voir votre nom et le contenu que vous partagez. Le Logiciel collecte également des informations sur son utilisation et sur vos Appareils, que ${MAKER} traite conformément à l’article 3.`,
  ],
  [
    `16. CONTENUS ET PRESTATAIRES DE SERVICES TIERS. Le Logiciel peut vous donner accès à des contenus, des logiciels et des services de tiers. Ceux-ci appartiennent à leurs propriétaires, peuvent être soumis à des conditions distinctes et ne sont pas contrôlés par ${MAKER}, qui n’en est pas responsable.`,
  ],
  [
    `17. APPAREILS D’AUTRES FABRICANTS. Le Logiciel peut fonctionner avec des appareils fabriqués par des sociétés autres que ${MAKER}. ${MAKER} ne donne aucune garantie pour ces appareils et ne garantit pas que le Logiciel sera compatible avec eux.`,
  ],
  cut(
    `18. RÉSILIATION. ${MAKER_CAPS} PEUT RÉSILIER LE PRÉSENT CONTRAT ET VOTRE LICENCE À TOUT MOMENT, AVEC OU SANS PRÉAVIS. Le présent Contrat prend également fin de plein droit, et avec lui votre licence d’utilisation| : a) si vous manquez à l’une de ses conditions ; b) si vous ne payez pas une redevance exigible ; c) si vous utilisez le Logiciel de manière illicite ; d) si vous portez atteinte aux droits d’autrui au moyen du Logiciel ; e) si vous faites un usage abusif des Appareils ou des services sur lesquels repose le Logiciel ; f) si vous fournissez de fausses informations d’inscription ; g) si vous fermez votre compte ; ou h) si ${MAKER} cesse de proposer le Logiciel. À la fin du présent Contrat, vous devez cesser d’utiliser le Logiciel et en supprimer toutes les copies.`,
  ),
  [
    'Les articles suivants survivent à toute résiliation du présent Contrat : 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 et 39.',
  ],
  ['19. EXCLUSION DE GARANTIES.'],
  [
    `a. CERTAINES JURIDICTIONS N’AUTORISENT PAS L’EXCLUSION DE CERTAINES GARANTIES ; IL EST DONC POSSIBLE QUE CERTAINES DES EXCLUSIONS CI-DESSOUS NE S’APPLIQUENT PAS À VOUS. LORSQUE LA LOI L’EXIGE, ${MAKER_CAPS} FOURNIT LE LOGICIEL AVEC UNE COMPÉTENCE ET UN SOIN RAISONNABLES.`,
  ],
  [
    'b. LE LOGICIEL EST FOURNI « EN L’ÉTAT » ET « SELON DISPONIBILITÉ », SANS GARANTIE D’AUCUNE SORTE, EXPRESSE, IMPLICITE OU LÉGALE, Y COMPRIS LES GARANTIES DE QUALITÉ MARCHANDE, D’ADÉQUATION À UN USAGE PARTICULIER, DE TITRE ET D’ABSENCE DE CONTREFAÇON.',
  ],
  [
    'c. VOUS ASSUMEZ L’INTÉGRALITÉ DU RISQUE QUANT À LA QUALITÉ, AUX PERFORMANCES ET AUX RÉSULTATS DU LOGICIEL ET DE TOUTE DONNÉE QUE VOUS STOCKEZ OU TRANSFÉREZ AVEC CELUI-CI.',
  ],
  [
    `d. ${MAKER_CAPS} NE DONNE AUCUNE GARANTIE ET N’EST PAS RESPONSABLE QUANT AUX CONTENUS, APPAREILS OU PRESTATAIRES DE SERVICES DE TIERS.`,
  ],
  [
    `e. AUCUN CONSEIL NI AUCUNE INFORMATION, ORAL OU ÉCRIT, QUE VOUS RECEVEZ DE ${MAKER_CAPS} OU DE QUICONQUE NE CRÉE DE GARANTIE QUI NE SOIT EXPRESSÉMENT PRÉVUE PAR LE PRÉSENT CONTRAT, ET PERSONNE NE PEUT MODIFIER LE PRÉSENT CONTRAT AU NOM DE ${MAKER_CAPS}.`,
  ],
  ['20. LIMITATION DE RESPONSABILITÉ.'],
  [
    `a. SOUS RÉSERVE DE L’ARTICLE 19(a), ${MAKER_CAPS} NE SAURAIT ÊTRE TENUE RESPONSABLE D’AUCUN DOMMAGE INDIRECT, ACCESSOIRE, SPÉCIAL, CONSÉCUTIF OU PUNITIF, NI D’AUCUNE PERTE DE DONNÉES, DE BÉNÉFICES OU DE REVENUS, RÉSULTANT DU PRÉSENT CONTRAT OU DU LOGICIEL, ET LA RESPONSABILITÉ TOTALE DE ${MAKER_CAPS} NE DÉPASSERA PAS 50 DOLLARS DES ÉTATS-UNIS.`,
  ],
  [
    `b. CES LIMITATIONS REFLÈTENT UNE RÉPARTITION ÉQUITABLE DES RISQUES ENTRE VOUS ET ${MAKER_CAPS} ET CONSTITUENT UN ÉLÉMENT ESSENTIEL DE NOTRE ACCORD.`,
  ],
  ['c. CES LIMITATIONS S’APPLIQUENT MÊME SI UN RECOURS LIMITÉ N’ATTEINT PAS SON OBJECTIF ESSENTIEL.'],
  [
    'd. AUCUNE DISPOSITION DU PRÉSENT CONTRAT NE LIMITE LA RESPONSABILITÉ EN CAS DE DÉCÈS OU DE DOMMAGE CORPOREL CAUSÉ PAR UNE NÉGLIGENCE, EN CAS DE FRAUDE, OU POUR TOUTE AUTRE RESPONSABILITÉ QUE LA LOI NE PERMET PAS DE LIMITER.',
  ],
  [
    '21. AVIS AUX UTILISATEURS DU NEW JERSEY. Si vous résidez dans le New Jersey, les articles 19 et 20 ne s’appliquent à vous que dans la mesure permise par le droit du New Jersey, et aucune de leurs dispositions ne limite les droits que vous tenez de ce droit.',
  ],
  cut(
    `22. AVIS AUX UTILISATEURS DE CALIFORNIE. En vertu de l’article 1789.3 du Code civil de Californie, les utilisateurs résidant en Californie ont droit à l’information suivante sur les droits des consommateurs : vous pouvez contacter par écrit la ${CALIFORNIA_COMPLAINT_UNIT.name} à l’adresse ${CALIFORNIA_COMPLAINT_UNIT.address}, ou par téléphone au ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' ou au ')}. Vous pouvez joindre ${MAKER} par courrier à |l’adresse ${NOTICE_ADDRESS} ou par téléphone au ${MAKER_TELEPHONE}.`,
  ),
  [
    `23. RÉCLAMATIONS POUR CONTREFAÇON. ${MAKER} traite les notifications de violation présumée du droit d’auteur conformément au Digital Millennium Copyright Act des États-Unis et aux autres lois applicables, et peut fermer les comptes des contrefacteurs récidivistes. La manière d’envoyer une notification, et ce qu’elle doit contenir, sont précisés dans la politique de ${MAKER} en matière de contrefaçon, à l’adresse `,
    LINK.infringement,
    '.',
  ],
  cut(
    '24. DROITS DU GOUVERNEMENT DES ÉTATS-UNIS. Le Logiciel est un « commercial computer software » et sa documentation une « commercial computer software documentation » au sens de 48 C.F.R. § 2.101 et § 12.212. Les utilisateurs relevant de |l’administration n’acquièrent que les droits que le présent Contrat accorde à tous les autres utilisateurs.',
  ),
  cut(
    '25. UTILISATION INTERNATIONALE ET RESTRICTIONS À L’EXPORTATION. Vous respecterez toutes les lois relatives au contrôle des exportations et aux sanctions économiques applicables au Logiciel. Vous n’exporterez ni ne réexporterez le Logiciel vers un pays, une organisation ou une personne à |l’égard desquels ces lois l’interdisent, et vous confirmez ne figurer sur aucune liste gouvernementale de personnes faisant l’objet de restrictions.',
  ),
  cut(
    `26. INDEMNISATION. Vous défendrez et indemniserez ${MAKER} ainsi que ses dirigeants, administrateurs, employés et mandataires, et les garantirez contre toute réclamation, perte ou dépense, y compris les honoraires |d’avocat raisonnables, découlant de votre utilisation du Logiciel ou de votre violation du présent Contrat. LE PRÉSENT ARTICLE SURVIT À LA FIN DU PRÉSENT CONTRAT.`,
  ),
  ['27. LITIGES ET CONVENTION D’ARBITRAGE.'],
  [
    'AVIS AUX UTILISATEURS DES ÉTATS-UNIS : VEUILLEZ LIRE ATTENTIVEMENT LE PRÉSENT ARTICLE – IL PEUT AVOIR DES EFFETS IMPORTANTS SUR VOS DROITS, Y COMPRIS VOTRE DROIT D’INTENTER UNE ACTION EN JUSTICE.',
  ],
  [
    `a. RÈGLEMENT AMIABLE. Avant d’engager un arbitrage ou une action devant une juridiction des petits litiges, vous et ${MAKER} tenterez de régler tout litige à l’amiable pendant au moins 60 jours après que l’un de nous a adressé à l’autre une notification écrite du litige. Les notifications de ${MAKER} sont envoyées à l’adresse e-mail de votre compte, et les vôtres à ${NOTICE_ADDRESS}.`,
  ],
  cut(
    `b. ARBITRAGE CONTRAIGNANT. Si un litige n’est pas réglé à l’amiable, vous et ${MAKER} convenez de le régler par un arbitrage définitif et contraignant devant un arbitre unique et neutre, et non devant un tribunal. Le Federal Arbitration Act, 9 U.S.C. § 1 et suivants, régit |l’interprétation et l’application du présent article 27.`,
  ),
  [
    `L’arbitrage est administré par ${ARBITRATION_PROVIDER_NAME} (l’« Organisme d’arbitrage ») selon ses règles et procédures applicables aux litiges de consommation, publiées à l’adresse `,
    LINK.arbitrationRules,
    ` avec les formulaires permettant d’engager un arbitrage. Pour une réclamation d’un montant maximal de 10 000 dollars des États-Unis, ${MAKER} prend en charge l’ensemble des frais de dépôt, d’administration et d’arbitre de l’Organisme d’arbitrage, sauf si l’arbitre juge la réclamation abusive ; pour une réclamation plus importante, ces règles déterminent la répartition de ces frais. Pour le reste, chaque partie supporte ses propres frais, y compris les honoraires de ses avocats, sauf disposition contraire de la loi applicable à la réclamation.`,
  ],
  [
    `SANS LA PRÉSENTE CLAUSE D’ARBITRAGE, VOUS ET ${MAKER_CAPS} POURRIEZ SAISIR UN TRIBUNAL ET FAIRE TRANCHER LE LITIGE PAR UN JURY. LA COMMUNICATION DES PREUVES ET LE DROIT D’APPEL PEUVENT ÊTRE PLUS LIMITÉS DANS LE CADRE D’UN ARBITRAGE QUE DEVANT UN TRIBUNAL.`,
  ],
  [
    `c. RENONCIATION AUX ACTIONS COLLECTIVES. VOUS ET ${MAKER_CAPS} NE POUVEZ FORMER DES RÉCLAMATIONS QU’À TITRE INDIVIDUEL, ET NON EN TANT QUE DEMANDEUR OU MEMBRE D’UN GROUPE DANS LE CADRE D’UNE PROCÉDURE COLLECTIVE OU REPRÉSENTATIVE. L’ARBITRE NE PEUT PAS JOINDRE LES RÉCLAMATIONS DE PLUSIEURS PERSONNES. Si cette renonciation est jugée inapplicable à une réclamation, celle-ci doit être portée devant un tribunal et non soumise à l’arbitrage prévu à l’article 27(b).`,
  ],
  cut(
    'd. EXCEPTION – JURIDICTION DES PETITS LITIGES. Chaque partie peut intenter une action individuelle devant une juridiction des petits litiges compétente au lieu de recourir à |l’arbitrage.',
  ),
  cut(
    'e. EXCEPTION – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Les réclamations fondées sur le California Private Attorneys General Act de 2004 ne sont pas soumises à |l’arbitrage et peuvent être portées devant les tribunaux.',
  ),
  cut(
    'f. EXCEPTION – RÉCLAMATIONS EN MATIÈRE DE PROPRIÉTÉ INTELLECTUELLE. Les réclamations visant à protéger ou à faire respecter des droits de propriété intellectuelle peuvent être portées devant les tribunaux au lieu |d’être soumises à l’arbitrage prévu à l’article 27(b).',
  ),
  [
    `g. DROIT DE RETRAIT. Vous pouvez vous retirer de la présente convention d’arbitrage en envoyant une lettre à ${NOTICE_ADDRESS} dans les 30 jours suivant votre première acceptation du présent Contrat, indiquant votre nom, votre adresse, l’adresse e-mail de votre compte et votre souhait de vous retirer de l’arbitrage.`,
  ],
  [
    'h. DÉLAI. TOUTE RÉCLAMATION DOIT ÊTRE INTRODUITE DANS UN DÉLAI D’UN AN À COMPTER DE SA NAISSANCE ; À DÉFAUT, ELLE EST DÉFINITIVEMENT PRESCRITE.',
  ],
  [
    `28. LOGICIELS LIBRES. Certains composants du Logiciel sont des logiciels libres concédés sous leurs propres conditions, qui régissent ces composants. ${MAKER} n’assure aucune assistance pour ceux-ci.`,
  ],
  [
    `29. ASSISTANCE. Si vous avez des questions sur le Logiciel, consultez la page d’assistance de ${MAKER} à l’adresse `,
    LINK.support,
    '.',
  ],
  ['30. DROIT APPLICABLE.'],
  [
    'La Convention des Nations unies sur les contrats de vente internationale de marchandises ne s’applique pas au présent Contrat.',
  ],
  [
    'UTILISATEURS AUX ÉTATS-UNIS : L’arbitrage est régi par l’article 27 et le Federal Arbitration Act. Pour le reste, le présent Contrat est régi par le droit de l’État du Delaware, sans égard à ses règles de conflit de lois.',
  ],
  [
    'UTILISATEURS HORS DES ÉTATS-UNIS : Le présent Contrat est régi par le droit du pays dans lequel vous résidez, sauf si ce droit permet aux parties de choisir une autre loi, auquel cas le droit de l’État du Delaware s’applique.',
  ],
  ['31. COMPÉTENCE EXCLUSIVE.'],
  [
    `UTILISATEURS AUX ÉTATS-UNIS : Lorsque l’arbitrage ne s’applique pas, vous et ${MAKER} vous soumettez à la compétence exclusive des tribunaux d’État et fédéraux situés dans l’État du Delaware.`,
  ],
  [
    `UTILISATEURS HORS DES ÉTATS-UNIS : Vous pouvez engager une procédure devant les tribunaux du pays dans lequel vous résidez, et ${MAKER} peut y engager une procédure contre vous.`,
  ],
  [
    '32. OPPOSABILITÉ. Si une disposition du présent Contrat est jugée inapplicable, elle sera appliquée dans toute la mesure possible, et les autres dispositions resteront pleinement en vigueur.',
  ],
  [
    `33. INTÉGRALITÉ DU CONTRAT. Le présent Contrat, avec les documents qu’il intègre, constitue l’intégralité de l’accord entre vous et ${MAKER} concernant le Logiciel et remplace tout accord antérieur portant sur le même objet. Les termes tels que « y compris » s’entendent sans limitation.`,
  ],
  [
    `34. RELATIONS ENTRE LES PARTIES. Vous et ${MAKER} êtes des parties indépendantes. Aucune disposition du présent Contrat ne crée de société, d’entreprise commune, de mandat ou de relation de travail entre vous et ${MAKER}.`,
  ],
  [
    `35. CESSION. Vous ne pouvez pas céder ni transférer le présent Contrat sans le consentement écrit de ${MAKER}. ${MAKER} peut céder le présent Contrat à une société affiliée ou à un successeur de son activité.`,
  ],
  [
    `36. NOTIFICATIONS. ${MAKER} peut vous adresser des notifications par e-mail à l’adresse de votre compte, ou en les publiant sur son site web ou dans le Logiciel ; elles prennent effet dès leur envoi ou leur publication.`,
  ],
  [
    '37. RENONCIATION. La renonciation à une disposition du présent Contrat n’est valable que si elle est faite par écrit et signée par la partie qui y consent. Le fait de ne pas faire appliquer une disposition ne vaut pas renonciation à celle-ci.',
  ],
  [
    '38. ÉVÉNEMENTS ÉCHAPPANT À UN CONTRÔLE RAISONNABLE. Aucune partie n’est responsable d’un retard ou d’une inexécution causés par des événements échappant à son contrôle raisonnable.',
  ],
  [
    `39. CONDITIONS SUPPLÉMENTAIRES POUR LES BOUTIQUES D’APPLICATIONS DES PLATEFORMES MOBILES. Si vous avez obtenu le Logiciel dans la boutique d’applications du fabricant du système d’exploitation de votre téléphone (le « Fournisseur de plateforme »), le présent Contrat est conclu uniquement entre vous et ${MAKER}, et non avec le Fournisseur de plateforme, et c’est ${MAKER}, et non le Fournisseur de plateforme, qui est responsable du Logiciel, de sa maintenance et de son assistance, ainsi que de toute réclamation le concernant. Le Fournisseur de plateforme et ses filiales sont des tiers bénéficiaires du présent Contrat et peuvent le faire valoir à votre encontre.`,
  ],
  ['Dernière mise à jour : octobre 2019'],
]

/**
 * Runs spaced over finished strings, so interpolated names, addresses and link runs get the same
 * treatment as the typed words. Both maps return new arrays of equal length: the empty first
 * paragraph stays an empty array, and a paragraph of five runs, such as the acceptance notice with
 * its two links, still has five in the same order. The inner map also passes an index and the
 * array, which spaced ignores because it takes one parameter; giving it a second, optional
 * parameter would make it receive the run's index here. Export this list rather than words, whose
 * spaces are still ordinary ones.
 */
export const licenceAgreementTextsFr: LegalTexts = words.map(runs => runs.map(spaced))
