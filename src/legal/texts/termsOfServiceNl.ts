/*
 * Lays out the Dutch terms of service as a constant list of paragraphs, each split into runs so
 * that a link or a policy name is an entry separate from the prose around it. Shared values flow
 * one way: names, links and arbitration contacts are imported, placed into the sentences while the
 * module loads, and exported as finished text. Changing a shared value at its source therefore
 * updates each sentence that uses it, while the translation itself, the section numbers and the
 * amounts of money live only here. The local constants have to stay above the array, since its
 * literals read them as soon as it is built.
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

// The Dutch terms of service of the app catalogue, run for run as the English ones.

const AGREE = 'IK GA AKKOORD'
/**
 * One form serves all three mentions in section 5, because Dutch puts the owner after "van" and
 * leaves the name unchanged: Acme gives "Privacyverklaring van Acme". The article is left out here
 * and ends the run before, as in "aanvaardt u ook de ", so putting "de" into the constant would
 * double it. The noun's gender also shows in the next run, where "die door verwijzing" refers back
 * to it; a replacement that is a het-word would need "het" and "dat" in those neighbours. The
 * acceptance paragraph writes the policy's name in capitals by itself and does not follow a change
 * made here.
 */
const PRIVACY = `Privacyverklaring van ${MAKER}`
/**
 * Section 7 uses this once, between "zoals beschreven in het " and ", dat door verwijzing deel
 * uitmaakt". Both neighbours agree with "beleid", which is a het-word, whereas the privacy
 * statement above takes "de" and "die"; swapping the two constants, or choosing a noun of the
 * other gender, would break the grammar around them. With Acme the sentence reads "zoals
 * beschreven in het Auteursrechtbeleid van Acme, dat door verwijzing deel uitmaakt van deze
 * Overeenkomst". The policy's link comes two runs later and a run with only a full stop closes the
 * sentence, which keeps the punctuation out of the address.
 */
const COPYRIGHT = `Auteursrechtbeleid van ${MAKER}`

/**
 * Defined terms are quoted with single quotes, so the paragraphs holding them are template
 * literals even where nothing is filled in, as in section 11; ordinary single-quoted strings would
 * end at the first such term. Capital passages take MAKER_CAPS, since the capitals are part of the
 * stored text. The dot in amounts separates thousands: "10.000 USD" in 10(i) is ten thousand, and
 * a claim of exactly that sum is still decided on paper unless a hearing is requested. The
 * liability cap in section 9 takes the higher figure, so 30 USD paid in the twelve months gives 50
 * USD, and 80 USD paid gives 80 USD. References such as 10(n) in section 17 are typed by hand and
 * must follow any renumbering.
 */
export const termsOfServiceTextsNl: LegalTexts = [
  [`Servicevoorwaarden van de ${CATALOG}`],
  [
    `BELANGRIJK: LEES DEZE VOORWAARDEN ZORGVULDIG. ARTIKEL 10 BEVAT EEN BINDENDE BEPALING OVER INDIVIDUELE ARBITRAGE DIE UW RECHT BEPERKT OM NAAR DE RECHTER TE STAPPEN EN UW VORDERINGEN DOOR EEN RECHTER OF JURY TE LATEN BESLISSEN, DIE DE TERMIJN BEPERKT WAARBINNEN U EEN VORDERING TEGEN ${MAKER_CAPS} KUNT INSTELLEN, EN WAARMEE U AFSTAND DOET VAN UW RECHT OM DEEL TE NEMEN AAN EEN GROEPSVORDERING OF GROEPSARBITRAGE.`,
  ],
  [
    `Deze Servicevoorwaarden van de ${CATALOG} (de 'Overeenkomst') vormen een juridische overeenkomst tussen u, ongeacht of u handelt als particulier of namens een bedrijf of andere entiteit ('u'), en ${MAKER_ENTITY} samen met haar gelieerde ondernemingen ('${MAKER}', 'wij' of 'ons'). De Overeenkomst is van toepassing op uw gebruik van de ${CATALOG} en van de software, firmware, diensten, inhoud, materialen, documentatie en updates die ${MAKER} daarmee beschikbaar stelt (samen de 'Diensten'). Bij sommige apps die u via de Diensten verkrijgt, hoort een afzonderlijke licentieovereenkomst, waarvan de voorwaarden aan deze Overeenkomst worden toegevoegd.`,
  ],
  [
    `DOOR OP '${AGREE}' TE TIKKEN OM DEZE OVEREENKOMST TE AANVAARDEN, OF DOOR DE DIENSTEN TE INSTALLEREN, TE ACTIVEREN, TE KOPIËREN OF OP ANDERE WIJZE TE GEBRUIKEN, GAAT U ERMEE AKKOORD GEBONDEN TE ZIJN AAN DEZE OVEREENKOMST EN AAN DE PRIVACYVERKLARING VAN ${MAKER_CAPS}, DIE VOLGENS ARTIKEL 5 DEEL UITMAAKT VAN DEZE OVEREENKOMST. ALS U DEZE OVEREENKOMST NIET AANVAARDT, MAG U DE DIENSTEN NIET GEBRUIKEN.`,
  ],
  [
    `${MAKER} kan deze Overeenkomst van tijd tot tijd wijzigen. Als u een gewijzigde Overeenkomst aanvaardt, of de Diensten blijft gebruiken nadat wij u redelijkerwijs van een wijziging op de hoogte hebben gesteld, bent u gebonden aan de gewijzigde Overeenkomst. U bevestigt dat u ten minste 18 jaar oud bent of meerderjarig bent volgens het recht van uw woonplaats; zo niet, dan moet uw ouder of wettelijke voogd deze Overeenkomst namens u aanvaarden.`,
  ],
  ['1. GEBRUIK VAN DE DIENSTEN EN BEPERKINGEN'],
  [
    `De Diensten worden aan u in licentie gegeven, niet verkocht. Zolang u zich aan deze Overeenkomst houdt, verleent ${MAKER} u een beperkte, niet-exclusieve, niet-overdraagbare en herroepbare licentie om de Diensten uitsluitend voor uw eigen interne doeleinden te gebruiken.`,
  ],
  [
    `Met de Diensten kunt u softwaretoepassingen ('Apps') zoeken, downloaden, installeren en gebruiken met uw ${MAKER}-opslagapparaat (het 'Apparaat'). Sommige Apps zijn gemaakt door ${MAKER}, andere door onafhankelijke ontwikkelaars ('Apps van derden'). Bij een App van ${MAKER} kan een eigen licentieovereenkomst horen, die dan op die App van toepassing is.`,
  ],
  [
    'U zult niet, en zult anderen niet toestaan om: de Diensten te kopiëren, te verkopen, te verhuren, uit te lenen, in sublicentie te geven of op andere wijze over te dragen; de Diensten te wijzigen, te vertalen of er afgeleide werken van te maken; de Diensten te decompileren, te disassembleren of op andere wijze te proberen de broncode ervan te achterhalen, behalve voor zover de wet dat uitdrukkelijk toestaat; de Diensten onrechtmatig te gebruiken of op een manier die inbreuk maakt op de rechten van anderen; beveiligingsmaatregelen of andere technische bescherming van de Diensten te omzeilen of uit te schakelen; of eigendomsvermeldingen op de Diensten te verwijderen of te wijzigen.',
  ],
  ['2. VOORBEHOUD VAN RECHTEN'],
  [
    `De Diensten zijn beschermd door het auteursrecht en andere wetten inzake intellectuele eigendom. ${MAKER} en haar licentiegevers zijn eigenaar van de Diensten en behouden alle rechten die deze Overeenkomst u niet uitdrukkelijk verleent. U zult deze rechten niet betwisten en anderen niet helpen ze te betwisten.`,
  ],
  ['3. GEBRUIK MET APPARATEN VAN ANDERE FABRIKANTEN'],
  [
    `De Diensten kunnen werken met apparaten die zijn gemaakt door andere bedrijven dan ${MAKER}. ${MAKER} geeft geen garantie voor die apparaten, kan ervoor kiezen sommige ervan te ondersteunen en andere niet, en belooft niet dat de Diensten met een van die apparaten compatibel zijn.`,
  ],
  ['4. UPDATES EN AUTOMATISCHE FUNCTIES'],
  [
    `${MAKER} kan van tijd tot tijd updates van de Diensten uitbrengen. De Diensten kunnen verbinding maken met internet om te controleren op updates en die automatisch te downloaden en te installeren, of kunnen ze u aanbieden zodat u ze zelf installeert. Door deze Overeenkomst te aanvaarden en de Diensten te gebruiken, stemt u in met zulke automatische updates.`,
  ],
  ['5. REGISTRATIE EN VERZAMELING VAN GEGEVENS, DEELDIENSTEN, BETALING EN BELASTINGEN'],
  [
    `Om de Diensten te gebruiken moet u zich mogelijk registreren en ons gegevens verstrekken zoals uw naam en e-mailadres, die wij gebruiken om de Diensten te leveren en om contact met u op te nemen over de Diensten. Met sommige Diensten kunt u inhoud delen met andere gebruikers en hun uw naam of andere gegevens tonen. De Diensten kunnen ook automatisch informatie over de werking van de Diensten en uw Apparaat verzenden naar ${MAKER} en naar de analyseleveranciers die namens ons optreden. Op onze verzameling en ons gebruik van uw gegevens is de `,
    PRIVACY,
    ' van toepassing, die door verwijzing deel uitmaakt van deze Overeenkomst en is gepubliceerd op ',
    LINKS.privacyStatement,
    '. Door deze Overeenkomst te aanvaarden, aanvaardt u ook de ',
    PRIVACY,
    '. Als u niet akkoord gaat met de ',
    PRIVACY,
    ', mag u de Diensten niet gebruiken.',
  ],
  [
    `Sommige Apps of functies kunnen tegen betaling worden aangeboden, en u moet ten minste 18 jaar oud zijn om ze te kopen. Betalingen via de Diensten worden afgehandeld door een betaalverwerker die geen gelieerde onderneming van ${MAKER} is, en op uw betaling zijn de eigen voorwaarden van de verwerker van toepassing. ${MAKER} is niet verantwoordelijk voor die transacties of voor een inbreuk op de gegevensbeveiliging bij de verwerker. Bewaar bewijzen van uw aankopen en richt vragen of problemen over een betaling tot de verwerker.`,
  ],
  [
    'U bent verantwoordelijk voor het naleven van de belastingwetgeving die op u van toepassing is en voor het aangeven en betalen van alle belastingen die voortvloeien uit uw gebruik van de Diensten.',
  ],
  ['6. INLOGGEGEVENS'],
  [
    'U moet uw gebruikersnaam en wachtwoord geheimhouden. U bent verantwoordelijk voor elk verlies of elke schade die ontstaat als u dat niet doet.',
  ],
  ['7. INHOUD EN DIENSTVERLENERS VAN DERDEN'],
  [
    `Via de Diensten kunt u toegang krijgen tot software, websites, inhoud en Apps die door anderen worden aangeboden ('Inhoud van derden'). Inhoud van derden behoort toe aan de eigenaars ervan en mag alleen worden gebruikt zoals de aanbieder of eigenaar toestaat; er kan een afzonderlijke overeenkomst met de aanbieder voor nodig zijn, en u mag haar niet gebruiken op een manier die inbreuk maakt op de rechten van anderen. ${MAKER} reageert op meldingen van vermeende inbreuk op het auteursrecht op grond van de Amerikaanse Digital Millennium Copyright Act en andere wetten inzake intellectuele eigendom, en sluit in passende gevallen de accounts van herhaaldelijke inbreukmakers, zoals beschreven in het `,
    COPYRIGHT,
    ', dat door verwijzing deel uitmaakt van deze Overeenkomst en is gepubliceerd op ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Apps van derden blijven alleen via de Diensten beschikbaar zolang ${MAKER} dat toestaat. ${MAKER} kan uw toegang tot een App van derden op elk moment beëindigen, met of zonder kennisgeving, zonder aansprakelijkheid jegens u.`,
  ],
  ['8. UITSLUITING VAN GARANTIES'],
  [
    `VOOR ZOVER DE WET DAT TOESTAAT, WORDEN DE DIENSTEN GELEVERD 'IN DE STAAT WAARIN ZE ZICH BEVINDEN' EN 'ZOALS BESCHIKBAAR', ZONDER ENIGE GARANTIE, UITDRUKKELIJK, STILZWIJGEND OF WETTELIJK, MET INBEGRIP VAN GARANTIES VAN VERKOOPBAARHEID, GESCHIKTHEID VOOR EEN BEPAALD DOEL, EIGENDOMSRECHT OF NIET-INBREUK. U DRAAGT HET VOLLEDIGE RISICO VOOR DE KWALITEIT EN PRESTATIES VAN DE DIENSTEN. DEZE UITSLUITING DOET NIETS AF AAN DE BEPERKTE GARANTIE DIE BIJ UW ${MAKER_CAPS}-APPARAAT HOORT.`,
  ],
  [
    `${MAKER_CAPS} GEEFT GEEN GARANTIE VOOR EN IS NIET VERANTWOORDELIJK VOOR INHOUD VAN DERDEN, APPS VAN DERDEN, APPARATEN VAN ANDERE FABRIKANTEN OF DIENSTVERLENERS VAN ANDERE PARTIJEN, ONGEACHT OF U DAARTOE TOEGANG KRIJGT VIA DE DIENSTEN.`,
  ],
  ['9. BEPERKING VAN AANSPRAKELIJKHEID'],
  [
    `VOOR ZOVER DE WET DAT TOESTAAT, IS ${MAKER_CAPS} NIET AANSPRAKELIJK VOOR INDIRECTE, INCIDENTELE, BIJZONDERE, GEVOLG- OF PUNITIEVE SCHADE, OF VOOR VERLIES VAN GEGEVENS, WINST OF OMZET, DIE VOORTVLOEIT UIT OF VERBAND HOUDT MET DEZE OVEREENKOMST OF DE DIENSTEN, ZELFS ALS ${MAKER_CAPS} OP DE MOGELIJKHEID VAN ZULKE SCHADE IS GEWEZEN. DE TOTALE AANSPRAKELIJKHEID VAN ${MAKER_CAPS} OP GROND VAN DEZE OVEREENKOMST BEDRAAGT NIET MEER DAN HET HOOGSTE VAN HET BEDRAG DAT U IN DE TWAALF MAANDEN VOORDAT DE VORDERING ONTSTOND VOOR DE DIENSTEN HEBT BETAALD, EN 50 USD.`,
  ],
  [
    `${MAKER_CAPS} IS NIET VERANTWOORDELIJK VOOR SCHADE AAN UW COMPUTERSYSTEEM, APPARAAT OF NETWERK, VOOR VERLIES VAN GEGEVENS ALS GEVOLG VAN UW GEBRUIK VAN DE DIENSTEN, OF VOOR VERTRAGINGEN, FOUTEN OF OMISSIES IN DE DIENSTEN.`,
  ],
  ['10. GESCHILLEN, BINDENDE INDIVIDUELE ARBITRAGE EN AFSTAND VAN GROEPSVORDERINGEN EN GROEPSARBITRAGES'],
  [
    'a. Geschillen.',
    ` Dit artikel 10 is van toepassing op elk geschil tussen u en ${MAKER}. Onder 'Geschil' wordt verstaan elk geschil, elke vordering of elk meningsverschil tussen u en ${MAKER} dat op enigerlei wijze verband houdt met de Diensten of met deze Overeenkomst, ongeacht of het is gebaseerd op een overeenkomst, wet, regelgeving, onrechtmatige daad of een andere rechtsgrond, en dit begrip moet zo ruim worden uitgelegd als de wet toestaat. `,
    'VOOR DE TOEPASSING VAN DIT ARTIKEL 10(a) OMVAT EEN GESCHIL GEEN VORDERINGEN WEGENS (i) ONRECHTMATIGE TOE-EIGENING VAN BEDRIJFSGEHEIMEN, (ii) INBREUK OP OCTROOIEN, (iii) INBREUK OP OF MISBRUIK VAN AUTEURSRECHTEN OF (iv) INBREUK OP OF VERWATERING VAN MERKEN. NIETTEGENSTAANDE ARTIKEL 10(g) BESLIST EEN RECHTER, EN NIET EEN ARBITER, OF EEN VORDERING ONDER EEN VAN DEZE UITZONDERINGEN VALT.',
  ],
  [
    'b. Kennisgeving van een Geschil en minnelijke oplossing.',
    ` Als u een Geschil met ${MAKER} hebt, moet u eerst een schriftelijke kennisgeving sturen waarin het Geschil en de gevraagde genoegdoening worden beschreven, met uw contactgegevens, naar ${NOTICE_ADDRESS} (het 'Kennisgevingsadres'). Als ${MAKER} een Geschil met u heeft, stuurt ${MAKER} haar kennisgeving naar het e-mail- of postadres dat zij van u heeft. U en ${MAKER} proberen vervolgens gedurende 60 dagen na ontvangst van de kennisgeving te goeder trouw het Geschil minnelijk op te lossen.`,
  ],
  [
    'c. Bindende arbitrage.',
    ` Als een Geschil niet binnen die termijn minnelijk is opgelost, komen u en ${MAKER} overeen het op te lossen door middel van bindende individuele arbitrage op grond van dit artikel 10. `,
    'ARBITRAGE BETEKENT DAT U AFSTAND DOET VAN UW RECHT OM HET GESCHIL DOOR EEN RECHTER OF JURY TE LATEN BESLISSEN, EN DAT DE GRONDEN VOOR HOGER BEROEP BEPERKTER ZIJN DAN BIJ DE RECHTER.',
    ` De arbiter kan dezelfde individuele genoegdoening toekennen als een rechter, maar alleen ten gunste van de individuele partij die erom vraagt. Wie de vergoedingen en kosten van de arbitrage betaalt, staat in de artikelen 10(j) tot en met 10(l), en de hoorzitting in artikel 10(i). De uitspraak van de arbiter is definitief en kan door elke bevoegde rechter uitvoerbaar worden verklaard. Dit artikel 10 blijft van kracht na het einde van deze Overeenkomst.`,
  ],
  [
    'd. Rechter voor kleine vorderingen.',
    ' In plaats van arbitrage kan elke partij een individuele vordering instellen bij een bevoegde rechter voor kleine vorderingen (small claims court), zolang de vordering bij die rechter blijft en niet als groeps- of vertegenwoordigende vordering wordt ingesteld.',
  ],
  [
    'e. TERMIJN VOOR VORDERINGEN. ELKE ARBITRAGE OF VORDERING BIJ EEN RECHTER VOOR KLEINE VORDERINGEN MOET WORDEN INGESTELD BINNEN EEN JAAR NADAT HET GESCHIL VOOR HET EERST IS ONTSTAAN; ANDERS IS DE VORDERING DEFINITIEF VERVALLEN.',
  ],
  [
    `f. GEEN GROEPSVORDERINGEN OF GROEPSARBITRAGES. U EN ${MAKER_CAPS} KUNNEN ALLEEN IN EIGEN NAAM VORDERINGEN TEGEN ELKAAR INSTELLEN, EN NIET ALS EISER OF LID VAN EEN GROEP IN EEN GROEPS-, GEVOEGDE OF VERTEGENWOORDIGENDE PROCEDURE. GEEN ENKELE ARBITRAGE MAG DE VORDERINGEN VAN VERSCHILLENDE PERSONEN SAMENVOEGEN ZONDER DE SCHRIFTELIJKE TOESTEMMING VAN ALLE PARTIJEN BIJ ELK VAN DIE VORDERINGEN.`,
  ],
  [
    'g. Arbitrageprocedure.',
    ` Op de uitleg en handhaving van dit artikel 10 is de Amerikaanse Federal Arbitration Act van toepassing. De arbitrage wordt beheerd door ${ARBITRATION_PROVIDER_NAME} (de 'Arbitrage-instantie') volgens haar regels voor consumentengeschillen die gelden wanneer de arbitrage wordt ingeleid (de 'Consumentenregels'), met dien verstande dat deze Overeenkomst voorgaat waar zij in strijd is met de Consumentenregels. De Consumentenregels zijn beschikbaar op `,
    LINKS.arbitrationProvider,
    ` of door de Arbitrage-instantie te bellen op ${ARBITRATION_TELEPHONE}. Eén neutrale arbiter beslist over het Geschil en is exclusief bevoegd om elke vraag over de uitleg, toepasselijkheid of afdwingbaarheid van dit artikel 10 te beslissen, behalve voor zover artikel 10(a) anders bepaalt.`,
  ],
  [
    'h. Inleiden van een arbitrage.',
    ' Instructies voor het inleiden van een arbitrage zijn beschikbaar op ',
    LINKS.arbitrationProvider,
    `. Om een arbitrage in te leiden, moeten u of ${MAKER} eerst een schriftelijk verzoek tot arbitrage opstellen; een formulier voor het verzoek is beschikbaar op `,
    LINKS.arbitrationProvider,
    `. Stuur vervolgens twee exemplaren van het verzoek, met de indieningsvergoeding die de Consumentenregels vereisen (waarin artikel 10(j) voorziet), naar de Arbitrage-instantie op ${ARBITRATION_FILING_ADDRESS}, en stuur één exemplaar naar de andere partij (naar ${MAKER} op het Kennisgevingsadres).`,
  ],
  [
    'i. Vorm van de hoorzitting.',
    ` Als uw vordering 10.000 USD of minder bedraagt, wordt de arbitrage uitsluitend op basis van de schriftelijke stukken van de partijen beslist, tenzij u of de arbiter om een hoorzitting vraagt. Een hoorzitting vindt plaats per telefoon of videoconferentie of, als u dat verkiest, in persoon in de county waar u woont of in de county van de hoofdvestiging van ${MAKER}. De arbiter doet een schriftelijke uitspraak waarin de wezenlijke bevindingen en conclusies staan waarop de uitspraak berust. Geen van de partijen mag de arbiter op de hoogte brengen van een schikkingsvoorstel voordat de uitspraak is gedaan. De partijen kunnen informatie uitwisselen die voor het Geschil relevant is, en de arbitrage blijft vertrouwelijk, behalve voor zover nodig om de uitspraak ten uitvoer te leggen.`,
  ],
  [
    'j. Arbitragekosten.',
    ` ${MAKER} betaalt, of vergoedt u, de indienings-, administratie- en arbitervergoedingen van de Arbitrage-instantie voor elke arbitrage die u inleidt, tenzij de arbiter oordeelt dat uw vordering lichtvaardig was of met een onoorbaar doel is ingesteld; in dat geval bepalen de Consumentenregels wie die vergoedingen betaalt. Afgezien van die vergoedingen, en onverminderd de artikelen 10(k) en 10(l), draagt elke partij haar eigen kosten van de arbitrage.`,
  ],
  [
    'k. Uitspraak in uw voordeel.',
    ` Als de arbiter u meer toekent dan het laatste schriftelijke schikkingsvoorstel dat ${MAKER} deed voordat de arbiter werd benoemd, betaalt ${MAKER} u het hoogste van het toegekende bedrag en 1.000 USD, en betaalt zij bovendien de redelijke advocaatkosten en uitgaven die u in de arbitrage hebt gemaakt.`,
  ],
  [
    'l. Advocaatkosten.',
    ` ${MAKER} zal in geen enkele arbitrage proberen haar eigen advocaatkosten of uitgaven op u te verhalen. Als u recht hebt op vergoeding van kosten en uitgaven op grond van artikel 10(k) of het toepasselijke recht, kunt u die niet tweemaal voor hetzelfde werk verhalen.`,
  ],
  [
    'm. Afzien van arbitrage.',
    ' U kunt afzien van dit artikel 10 door binnen 30 dagen nadat u deze Overeenkomst voor het eerst hebt aanvaard een brief te sturen naar het Kennisgevingsadres. In de brief moeten uw naam, uw adres, het e-mailadres dat aan uw account is gekoppeld en uw wens om af te zien van arbitrage staan. Als u afziet, is dit artikel 10 niet op u van toepassing, maar blijft de rest van deze Overeenkomst dat wel.',
  ],
  [
    'n. Scheidbaarheid.',
    ' Als een bepaling van dit artikel 10 onafdwingbaar wordt bevonden, wordt zij afgescheiden en blijft de rest van dit artikel 10 van kracht. Als echter de afstand van groepsprocedures in artikel 10(f) voor een Geschil onafdwingbaar wordt bevonden, is dit artikel 10 in zijn geheel niet op dat Geschil van toepassing.',
  ],
  ['11. BEPERKTE RECHTEN VAN DE AMERIKAANSE OVERHEID'],
  [
    `De Diensten zijn 'commerciële artikelen' (commercial items) die bestaan uit 'commerciële computersoftware' en 'documentatie bij commerciële computersoftware', zoals die termen worden gebruikt in de Amerikaanse Federal Acquisition Regulation. Overheidsgebruikers krijgen op de Diensten alleen de rechten die deze Overeenkomst aan alle andere eindgebruikers verleent.`,
  ],
  ['12. EXPORTBEPERKINGEN'],
  [
    'De Diensten zijn onderworpen aan de wetgeving inzake exportcontrole en economische sancties van de Verenigde Staten en andere landen. U zult de Diensten niet exporteren, herexporteren of overdragen naar een land, organisatie of persoon waarvoor die wetgeving dat verbiedt, en de Diensten niet gebruiken voor een doel dat die wetgeving verbiedt. U bevestigt dat u niet voorkomt op een overheidslijst van partijen met beperkingen en niet woont in een land waarvoor een algemeen embargo geldt.',
  ],
  ['13. VRIJWARING'],
  [
    `U zult ${MAKER} en haar functionarissen, bestuurders, werknemers en vertegenwoordigers verdedigen, schadeloosstellen en vrijwaren tegen elke vordering, elk verlies, elke aansprakelijkheid of elke uitgave, met inbegrip van redelijke advocaatkosten, die voortvloeit uit uw gebruik van de Diensten of uit uw schending van deze Overeenkomst.`,
  ],
  ['14. BEËINDIGING'],
  [
    `Uw rechten op grond van deze Overeenkomst eindigen automatisch als u een van haar voorwaarden schendt, en ${MAKER} kan uw account op elk moment opschorten of sluiten. Wanneer uw rechten eindigen, moet u stoppen met het gebruik van de Diensten en alle Apps die u via de Diensten hebt verkregen van uw Apparaat verwijderen.`,
  ],
  [
    'De artikelen 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 en 17 blijven van kracht na elke beëindiging of afloop van deze Overeenkomst.',
  ],
  ['15. OPENSOURCESOFTWARE'],
  [
    `Sommige onderdelen van de Diensten zijn opensourcesoftware, in licentie gegeven onder eigen licentievoorwaarden, die op die onderdelen van toepassing zijn. ${MAKER} biedt geen ondersteuning voor opensourceonderdelen.`,
  ],
  ['16. ONDERSTEUNING'],
  [
    `Als u een vraag hebt over de Diensten, bezoek dan het ondersteuningsforum op de website van ${MAKER} of neem contact op met ${MAKER} via `,
    LINKS.supportSite,
    `. ${MAKER} mag feedback of suggesties die u over de Diensten geeft vrij en zonder enige verplichting jegens u gebruiken.`,
  ],
  ['17. ALGEMEEN'],
  [
    `Deze Overeenkomst is de volledige overeenkomst tussen u en ${MAKER} over de Diensten en vervangt alle eerdere overeenkomsten over hetzelfde onderwerp. Behalve voor zover artikel 10 anders bepaalt, wordt deze Overeenkomst beheerst door het recht van de staat Delaware, zonder toepassing van de regels van die staat inzake conflicterende wetten, en onderwerpen u en ${MAKER} zich aan de exclusieve bevoegdheid van de staats- en federale rechtbanken aldaar. U mag deze Overeenkomst niet overdragen zonder de schriftelijke toestemming van ${MAKER}. Als een bepaling van deze Overeenkomst onafdwingbaar wordt bevonden, blijft de rest van kracht, onverminderd artikel 10(n). Het niet handhaven van een bepaling houdt geen afstand daarvan in. Geen van de partijen is aansprakelijk voor vertraging of niet-nakoming die wordt veroorzaakt door gebeurtenissen buiten haar redelijke controle.`,
  ],
  ['Laatst gewijzigd: juli 2018'],
]
