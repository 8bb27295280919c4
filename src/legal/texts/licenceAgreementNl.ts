import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Dutch licence agreement.

export const licenceAgreementTextsNl: LegalTexts = [
  [],
  [`${MAKER_CAPS} LICENTIEOVEREENKOMST VOOR EINDGEBRUIKERS`],
  [
    `KENNISGEVING AAN GEBRUIKERS DIE IN DE VERENIGDE STATEN WONEN OF DAAR HUN HOOFDVESTIGING HEBBEN: Vorderingen tussen u en ${MAKER} worden beslecht door bindende arbitrage op grond van artikel 27. U moet elke vordering binnen een beperkte termijn en alleen op individuele basis instellen, niet als onderdeel van een collectieve of representatieve actie, tenzij u zich aan arbitrage onttrekt zoals artikel 27(g) beschrijft.`,
  ],
  [
    `1. AANVAARDING VAN DE VOORWAARDEN. Deze licentieovereenkomst voor eindgebruikers (de “Overeenkomst”) is een juridische overeenkomst tussen u, als natuurlijke persoon of namens een entiteit (“u”), en ${MAKER_LEGAL_NAME} en haar gelieerde ondernemingen (“${MAKER}”). Zij regelt uw gebruik van de mobiele app van ${MAKER} en de updates daarvan (samen de “Software”) met de opslagapparaten die ${MAKER} maakt of verkoopt (de “Apparaten”). Wordt een onderdeel van de Software geleverd met een eigen licentieovereenkomst, dan geldt voor dat onderdeel die licentieovereenkomst in plaats van deze.`,
  ],
  [
    `LEES DEZE OVEREENKOMST ZORGVULDIG. DOOR OP “IK GA AKKOORD” TE TIKKEN, OF DOOR DE SOFTWARE TE INSTALLEREN, TE ACTIVEREN, TE KOPIËREN OF OP ANDERE WIJZE TE GEBRUIKEN, VERKLAART U DAT U BEVOEGD BENT DEZE OVEREENKOMST TE AANVAARDEN, EN STEMT U ERMEE IN DAARAAN GEBONDEN TE ZIJN, SAMEN MET DE PRIVACYVERKLARING VAN ${MAKER_CAPS} EN HET BELEID INZAKE AANVAARDBAAR GEBRUIK VAN ${MAKER_CAPS} (BESCHIKBAAR OP `,
    LINK.privacyCaps,
    ' EN ',
    LINK.acceptableUseCaps,
    '), DIE DOOR VERWIJZING DEEL UITMAKEN VAN DEZE OVEREENKOMST EN VOORWAARDEN ZIJN VAN UW LICENTIE.',
  ],
  [
    'ALS U DEZE OVEREENKOMST AANVAARDT NAMENS EEN BEDRIJF OF ANDERE RECHTSPERSOON, VERKLAART U DAT U BEVOEGD BENT DIE ENTITEIT TE BINDEN, EN BETEKENT “U” DIE ENTITEIT. ALS U DIE BEVOEGDHEID NIET HEBT, OF ALS U NIET INSTEMT MET DEZE OVEREENKOMST, DE PRIVACYVERKLARING OF HET BELEID INZAKE AANVAARDBAAR GEBRUIK, MAG U DE SOFTWARE NIET INSTALLEREN OF GEBRUIKEN.',
  ],
  [
    `Deze Overeenkomst is een elektronisch contract. Zij bindt u en ${MAKER}, ook al ondertekent geen van ons haar op papier, op dezelfde wijze als een ondertekende schriftelijke overeenkomst.`,
  ],
  [
    `2. WIJZIGINGEN VAN DEZE OVEREENKOMST. ${MAKER} kan deze Overeenkomst van tijd tot tijd wijzigen. Wij informeren u over wezenlijke wijzigingen in de Software, per e-mail of op onze website, en als u de Software na die kennisgeving blijft gebruiken, aanvaardt u de gewijzigde Overeenkomst.`,
  ],
  [
    `3. PRIVACYVERKLARING. De privacyverklaring van ${MAKER} legt uit hoe ${MAKER} informatie over u verzamelt, gebruikt en deelt, en maakt deel uit van deze Overeenkomst. U kunt haar lezen op `,
    LINK.privacy,
    '.',
  ],
  [
    `4. BELEID INZAKE AANVAARDBAAR GEBRUIK. Het beleid inzake aanvaardbaar gebruik van ${MAKER} bevat de regels voor het gebruik van de Software en de Apparaten, en maakt deel uit van deze Overeenkomst. U kunt het lezen op `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENTIE. De Software wordt aan u in licentie gegeven, niet verkocht. Met inachtneming van deze Overeenkomst verleent ${MAKER} u een beperkte, niet-exclusieve, niet-overdraagbare, niet-sublicentieerbare en herroepbare licentie om de Software te installeren en te gebruiken op mobiele apparaten die u bezit of beheert, voor uw persoonlijk of intern zakelijk gebruik met de Apparaten.`,
  ],
  [
    '6. BEPERKINGEN. U zult niet: (a) de Software kopiëren, behalve voor zover deze Overeenkomst dat toestaat; (b) de Software wijzigen, vertalen of er afgeleide werken van maken; (c) de Software decompileren, disassembleren of reverse-engineeren, behalve waar de wet dat uitdrukkelijk toestaat; (d) de Software verkopen, verhuren, leasen, uitlenen of in sublicentie geven; (e) eigendomsvermeldingen op de Software verwijderen of wijzigen; (f) de Software gebruiken om inbreuk te maken op de rechten van anderen; (g) de Software gebruiken om ongevraagde berichten of schadelijke code te verzenden; (h) proberen onbevoegd toegang te krijgen tot een systeem of netwerk; (i) de werking of beveiliging van de Software verstoren; (j) de Software gebruiken in strijd met het beleid inzake aanvaardbaar gebruik dat artikel 4 beschrijft; of (k) iemand anders helpen een van deze dingen te doen.',
  ],
  [
    `U moet elk beveiligingsincident dat u in verband met de Software ontdekt of vermoedt, onverwijld aan ${MAKER} melden door te schrijven naar `,
    LINK.securityEmailCaps,
    '. Meer informatie over het melden van beveiligingsproblemen vindt u op de pagina over productbeveiliging op ',
    LINK.productSecurity,
    `, waar ook staat hoe ${MAKER} de ontvangen meldingen behandelt.`,
  ],
  [
    `7. VOORBEHOUD VAN RECHTEN. De Software wordt beschermd door het auteursrecht en andere wetten inzake intellectuele eigendom. ${MAKER} en haar licentiegevers zijn eigenaar van de Software en behouden alle rechten die deze Overeenkomst u niet uitdrukkelijk verleent.`,
  ],
  [
    `8. FEEDBACK. Als u ${MAKER} opmerkingen of suggesties over de Software stuurt (“Feedback”), mag ${MAKER} de Feedback voor elk doel gebruiken zonder enige verplichting jegens u.`,
  ],
  [
    `9. SOFTWARE-UPDATES EN AUTOMATISCHE FUNCTIES. ${MAKER} kan van tijd tot tijd updates van de Software leveren. De Software kan automatisch naar updates zoeken en deze downloaden en installeren, en sommige functies kunnen automatisch op de achtergrond worden uitgevoerd. U stemt ermee in dergelijke updates te ontvangen als onderdeel van uw gebruik van de Software.`,
  ],
  [
    `10. INTERNETTOEGANG EN BESCHIKBAARHEID. Veel functies van de Software vereisen een internetverbinding, waarvan de kosten voor uw rekening komen. ${MAKER} belooft niet dat de Software altijd beschikbaar of ononderbroken zal zijn, en kan functies op elk moment wijzigen of intrekken.`,
  ],
  [
    `11. REGISTRATIE EN INLOGGEGEVENS VAN HET ACCOUNT. Voor sommige functies moet u een account aanmaken en juiste registratiegegevens verstrekken, die ${MAKER} behandelt zoals artikel 3 beschrijft. U moet de inloggegevens van uw account geheimhouden en bent verantwoordelijk voor alles wat met uw account wordt gedaan.`,
  ],
  [
    '12. UW VERKLARINGEN. U bevestigt dat u ten minste 18 jaar oud bent of meerderjarig bent waar u woont, dat u handelingsbekwaam bent om deze Overeenkomst te aanvaarden en dat u de Software alleen zult gebruiken in overeenstemming met alle toepasselijke wetten.',
  ],
  [
    `13. BEHEER VAN DE SOFTWARE EN WANGEDRAG VAN GEBRUIKERS. ${MAKER} kan, zonder daartoe verplicht te zijn: (a) de Software controleren op schendingen van deze Overeenkomst; (b) juridische stappen ondernemen tegen eenieder die haar schendt; (c) de toegang tot de Software weigeren, beperken of uitschakelen; (d) inhoud verwijderen die deze Overeenkomst schendt; (e) accounts opschorten of sluiten; (f) samenwerken met rechtshandhavingsinstanties; en (g) de Software op andere wijze beheren om haar gebruikers, de Apparaten en ${MAKER} te beschermen.`,
  ],
  [
    `14. TOEGANG TOT UW ACCOUNT EN INHOUD. ${MAKER} kan de informatie en inhoud van uw account raadplegen, bewaren of openbaar maken wanneer zij te goeder trouw meent dat dit redelijkerwijs nodig is om: (a) te voldoen aan de wet of een gerechtelijke procedure; (b) deze Overeenkomst te handhaven; (c) te reageren op beweringen dat inhoud inbreuk maakt op de rechten van anderen; (d) te reageren op uw verzoeken om ondersteuning; of (e) de rechten, eigendommen of veiligheid van ${MAKER}, haar gebruikers of het publiek te beschermen.`,
  ],
  [
    `15. DEELDIENSTEN EN VERZAMELING VAN INFORMATIE. Met sommige functies kunt u bestanden, mappen en albums delen met andere personen, die dan uw naam en de inhoud die u deelt kunnen zien. De Software verzamelt ook informatie over het gebruik ervan en over uw Apparaten, die ${MAKER} behandelt zoals artikel 3 beschrijft.`,
  ],
  [
    `16. INHOUD EN DIENSTVERLENERS VAN DERDEN. De Software kan u toegang geven tot inhoud, software en diensten van andere partijen. Deze behoren toe aan hun eigenaren, kunnen onder afzonderlijke voorwaarden vallen en staan niet onder controle van ${MAKER}, die er niet verantwoordelijk voor is.`,
  ],
  [
    `17. APPARATEN VAN ANDERE FABRIKANTEN. De Software kan werken met apparaten die zijn gemaakt door andere bedrijven dan ${MAKER}. ${MAKER} geeft geen garantie voor zulke apparaten en belooft niet dat de Software ermee compatibel zal zijn.`,
  ],
  [
    `18. BEËINDIGING. ${MAKER_CAPS} KAN DEZE OVEREENKOMST EN UW LICENTIE OP ELK MOMENT BEËINDIGEN, MET OF ZONDER KENNISGEVING. Deze Overeenkomst eindigt ook automatisch: (a) als u een van haar bepalingen schendt; (b) als u een verschuldigde vergoeding niet betaalt; (c) als u de Software onrechtmatig gebruikt; (d) als u via de Software inbreuk maakt op de rechten van anderen; (e) als u misbruik maakt van de Apparaten of de diensten achter de Software; (f) als u onjuiste registratiegegevens verstrekt; (g) als u uw account sluit; of (h) als ${MAKER} ophoudt de Software aan te bieden. Wanneer deze Overeenkomst eindigt, moet u stoppen met het gebruik van de Software en alle kopieën ervan verwijderen.`,
  ],
  [
    'De volgende artikelen blijven van kracht na elke beëindiging van deze Overeenkomst: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 en 39.',
  ],
  ['19. UITSLUITING VAN GARANTIES.'],
  [
    `a. SOMMIGE RECHTSGEBIEDEN STAAN DE UITSLUITING VAN BEPAALDE GARANTIES NIET TOE, ZODAT SOMMIGE VAN DE ONDERSTAANDE UITSLUITINGEN MOGELIJK NIET OP U VAN TOEPASSING ZIJN. WAAR DE WET DAT VEREIST, LEVERT ${MAKER_CAPS} DE SOFTWARE MET REDELIJKE VAKKUNDIGHEID EN ZORG.`,
  ],
  [
    'b. DE SOFTWARE WORDT GELEVERD “IN DE STAAT WAARIN ZIJ ZICH BEVINDT” EN “ZOALS BESCHIKBAAR”, ZONDER ENIGE GARANTIE, UITDRUKKELIJK, STILZWIJGEND OF WETTELIJK, MET INBEGRIP VAN GARANTIES VAN VERKOOPBAARHEID, GESCHIKTHEID VOOR EEN BEPAALD DOEL, EIGENDOMSRECHT EN NIET-INBREUK.',
  ],
  [
    'c. U DRAAGT HET VOLLEDIGE RISICO VOOR DE KWALITEIT, PRESTATIES EN RESULTATEN VAN DE SOFTWARE EN VAN ALLE GEGEVENS DIE U ERMEE OPSLAAT OF OVERDRAAGT.',
  ],
  [
    `d. ${MAKER_CAPS} GEEFT GEEN GARANTIE VOOR, EN IS NIET VERANTWOORDELIJK VOOR, DE INHOUD, APPARATEN OF DIENSTVERLENERS VAN ANDERE PARTIJEN.`,
  ],
  [
    `e. GEEN MONDELING OF SCHRIFTELIJK ADVIES EN GEEN INFORMATIE DIE U VAN ${MAKER_CAPS} OF IEMAND ANDERS ONTVANGT, SCHEPT EEN GARANTIE DIE NIET UITDRUKKELIJK IN DEZE OVEREENKOMST STAAT, EN NIEMAND MAG DEZE OVEREENKOMST NAMENS ${MAKER_CAPS} WIJZIGEN.`,
  ],
  ['20. BEPERKING VAN AANSPRAKELIJKHEID.'],
  [
    `a. ONVERMINDERD ARTIKEL 19(a) IS ${MAKER_CAPS} NIET AANSPRAKELIJK VOOR INDIRECTE, INCIDENTELE, BIJZONDERE OF PUNITIEVE SCHADE OF GEVOLGSCHADE, NOCH VOOR VERLIES VAN GEGEVENS, WINST OF INKOMSTEN, VOORTVLOEIEND UIT DEZE OVEREENKOMST OF DE SOFTWARE, EN DE TOTALE AANSPRAKELIJKHEID VAN ${MAKER_CAPS} BEDRAAGT NIET MEER DAN 50 USD.`,
  ],
  [
    `b. DEZE BEPERKINGEN WEERSPIEGELEN EEN BILLIJKE VERDELING VAN HET RISICO TUSSEN U EN ${MAKER_CAPS} EN ZIJN EEN WEZENLIJK ONDERDEEL VAN DE AFSPRAKEN TUSSEN ONS.`,
  ],
  ['c. DEZE BEPERKINGEN GELDEN OOK ALS EEN BEPERKT RECHTSMIDDEL ZIJN WEZENLIJKE DOEL MIST.'],
  [
    'd. NIETS IN DEZE OVEREENKOMST BEPERKT DE AANSPRAKELIJKHEID VOOR OVERLIJDEN OF LICHAMELIJK LETSEL DOOR NALATIGHEID, VOOR FRAUDE OF VOOR ANDERE AANSPRAKELIJKHEID DIE DE WET NIET TOESTAAT TE BEPERKEN.',
  ],
  [
    '21. KENNISGEVING AAN GEBRUIKERS IN NEW JERSEY. Als u in New Jersey woont, zijn de artikelen 19 en 20 op u van toepassing voor zover het recht van New Jersey dat toestaat, en niets daarin beperkt een recht dat u op grond van dat recht hebt.',
  ],
  [
    `22. KENNISGEVING AAN GEBRUIKERS IN CALIFORNIË. Op grond van artikel 1789.3 van het Californische Civil Code hebben gebruikers in Californië recht op de volgende kennisgeving over consumentenrechten: u kunt schriftelijk contact opnemen met de ${CALIFORNIA_COMPLAINT_UNIT.name} op ${CALIFORNIA_COMPLAINT_UNIT.address}, of telefonisch op ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' of ')}. U kunt ${MAKER} per post bereiken op ${NOTICE_ADDRESS} of telefonisch op ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. VORDERINGEN WEGENS INBREUK. ${MAKER} reageert op meldingen van vermeende inbreuk op het auteursrecht op grond van de Amerikaanse Digital Millennium Copyright Act en andere toepasselijke wetten, en kan de accounts van herhaalde inbreukmakers sluiten. Hoe u een melding verstuurt, en wat die moet bevatten, staat in het beleid van ${MAKER} inzake inbreuk op `,
    LINK.infringement,
    '.',
  ],
  [
    '24. RECHTEN VAN DE AMERIKAANSE OVERHEID. De Software is “commercial computer software” en de documentatie ervan is “commercial computer software documentation” in de zin van 48 C.F.R. § 2.101 en § 12.212. Overheidsgebruikers verkrijgen alleen de rechten die deze Overeenkomst aan alle andere gebruikers verleent.',
  ],
  [
    '25. INTERNATIONAAL GEBRUIK EN EXPORTBEPERKINGEN. U leeft alle wetten inzake exportcontrole en economische sancties na die op de Software van toepassing zijn. U zult de Software niet exporteren of wederuitvoeren naar een land, organisatie of persoon waarvoor die wetten dat verbieden, en u bevestigt dat u niet voorkomt op een overheidslijst van partijen waarvoor beperkingen gelden.',
  ],
  [
    `26. VRIJWARING. U zult ${MAKER} en haar functionarissen, bestuurders, werknemers en vertegenwoordigers verdedigen, schadeloosstellen en vrijwaren tegen elke vordering, elk verlies en elke kostenpost, met inbegrip van redelijke advocaatkosten, die voortvloeien uit uw gebruik van de Software of uw schending van deze Overeenkomst. DIT ARTIKEL BLIJFT VAN KRACHT NA HET EINDE VAN DEZE OVEREENKOMST.`,
  ],
  ['27. JURIDISCHE GESCHILLEN EN ARBITRAGEOVEREENKOMST.'],
  [
    'KENNISGEVING AAN GEBRUIKERS IN DE VERENIGDE STATEN: LEES DIT ARTIKEL ZORGVULDIG – HET KAN UW RECHTEN AANZIENLIJK BEÏNVLOEDEN, WAARONDER UW RECHT OM EEN RECHTSZAAK AAN TE SPANNEN.',
  ],
  [
    `a. INFORMELE OPLOSSING. Voordat een arbitrage of een procedure bij een rechter voor kleine vorderingen wordt gestart, proberen u en ${MAKER} elk geschil gedurende ten minste 60 dagen informeel op te lossen nadat een van ons de ander een schriftelijke kennisgeving van het geschil heeft gestuurd. Kennisgevingen van ${MAKER} gaan naar het e-mailadres van uw account, en die van u naar ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. BINDENDE ARBITRAGE. Als een geschil niet informeel wordt opgelost, komen u en ${MAKER} overeen het te beslechten door definitieve en bindende arbitrage voor één neutrale arbiter, en niet voor de rechter. De Federal Arbitration Act, 9 U.S.C. § 1 e.v., beheerst de uitleg en handhaving van dit artikel 27.`,
  ],
  [
    `De arbitrage wordt beheerd door ${ARBITRATION_PROVIDER_NAME} (de “Arbitrage-instelling”), volgens haar regels en procedures voor consumentengeschillen, die samen met de formulieren om een arbitrage te starten zijn gepubliceerd op `,
    LINK.arbitrationRules,
    `. Bij een vordering van ten hoogste 10.000 USD betaalt ${MAKER} alle kosten van indiening, administratie en arbiter van de Arbitrage-instelling, tenzij de arbiter de vordering lichtvaardig acht; bij een hogere vordering bepalen die regels hoe de kosten worden verdeeld. Verder draagt elke partij haar eigen kosten, met inbegrip van advocaatkosten, tenzij het recht dat op de vordering van toepassing is anders bepaalt.`,
  ],
  [
    `ZONDER DEZE ARBITRAGEBEPALING ZOUDEN U EN ${MAKER_CAPS} NAAR DE RECHTER KUNNEN GAAN EN HET GESCHIL DOOR EEN JURY KUNNEN LATEN BESLISSEN. DE BEWIJSGARING EN HET RECHT OP HOGER BEROEP KUNNEN BIJ ARBITRAGE BEPERKTER ZIJN DAN BIJ DE RECHTER.`,
  ],
  [
    `c. AFSTAND VAN COLLECTIEVE ACTIES. U EN ${MAKER_CAPS} KUNNEN ALLEEN OP INDIVIDUELE BASIS VORDERINGEN INSTELLEN, EN NIET ALS EISER OF LID VAN EEN GROEP IN EEN COLLECTIEVE OF REPRESENTATIEVE PROCEDURE. DE ARBITER MAG DE VORDERINGEN VAN MEER DAN ÉÉN PERSOON NIET SAMENVOEGEN. Als deze afstand voor een vordering niet afdwingbaar wordt geacht, moet die vordering bij de rechter worden ingesteld en niet in arbitrage op grond van artikel 27(b).`,
  ],
  [
    'd. UITZONDERING – RECHTER VOOR KLEINE VORDERINGEN. Elke partij kan in plaats van arbitrage een individuele vordering instellen bij een bevoegde rechter voor kleine vorderingen.',
  ],
  [
    'e. UITZONDERING – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Vorderingen op grond van de California Private Attorneys General Act van 2004 zijn niet onderworpen aan arbitrage en kunnen bij de rechter worden ingesteld.',
  ],
  [
    'f. UITZONDERING – VORDERINGEN INZAKE INTELLECTUELE EIGENDOM. Vorderingen tot bescherming of handhaving van intellectuele-eigendomsrechten kunnen bij de rechter worden ingesteld in plaats van in arbitrage op grond van artikel 27(b).',
  ],
  [
    `g. RECHT OM ZICH TE ONTTREKKEN. U kunt zich aan deze arbitrageovereenkomst onttrekken door binnen 30 dagen nadat u deze Overeenkomst voor het eerst hebt aanvaard een brief te sturen naar ${NOTICE_ADDRESS}, met uw naam, uw adres, het e-mailadres van uw account en de mededeling dat u zich wilt onttrekken.`,
  ],
  [
    'h. TERMIJN. ELKE VORDERING MOET BINNEN EEN JAAR NA HET ONTSTAAN ERVAN WORDEN INGESTELD; ANDERS VERVALT ZIJ DEFINITIEF.',
  ],
  [
    `28. OPENSOURCESOFTWARE. Sommige onderdelen van de Software zijn opensourcesoftware die onder eigen voorwaarden in licentie wordt gegeven; die voorwaarden gelden voor die onderdelen. ${MAKER} biedt daarvoor geen ondersteuning.`,
  ],
  [
    `29. ONDERSTEUNING. Hebt u vragen over de Software, ga dan naar de ondersteuningspagina van ${MAKER} op `,
    LINK.support,
    '.',
  ],
  ['30. TOEPASSELIJK RECHT.'],
  [
    'Het Verdrag der Verenigde Naties inzake internationale koopovereenkomsten betreffende roerende zaken is niet van toepassing op deze Overeenkomst.',
  ],
  [
    'GEBRUIKERS IN DE VERENIGDE STATEN: Op arbitrage zijn artikel 27 en de Federal Arbitration Act van toepassing. Verder wordt deze Overeenkomst beheerst door het recht van de staat Delaware, met uitzondering van de regels van die staat over conflicterende wetten.',
  ],
  [
    'GEBRUIKERS BUITEN DE VERENIGDE STATEN: Deze Overeenkomst wordt beheerst door het recht van het land waarin u woont, behalve waar dat recht de partijen toestaat een ander recht te kiezen; in dat geval is het recht van de staat Delaware van toepassing.',
  ],
  ['31. EXCLUSIEVE BEVOEGDHEID.'],
  [
    `GEBRUIKERS IN DE VERENIGDE STATEN: Waar arbitrage niet van toepassing is, onderwerpen u en ${MAKER} zich aan de exclusieve bevoegdheid van de staats- en federale rechtbanken in de staat Delaware.`,
  ],
  [
    `GEBRUIKERS BUITEN DE VERENIGDE STATEN: U kunt een procedure aanspannen bij de rechter van het land waarin u woont, en ${MAKER} kan daar een procedure tegen u aanspannen.`,
  ],
  [
    '32. AFDWINGBAARHEID. Als een bepaling van deze Overeenkomst niet afdwingbaar wordt geacht, wordt zij zoveel mogelijk gehandhaafd en blijven de overige bepalingen volledig van kracht.',
  ],
  [
    `33. VOLLEDIGE OVEREENKOMST. Deze Overeenkomst vormt, samen met de documenten die zij omvat, de volledige overeenkomst tussen u en ${MAKER} over de Software en vervangt elke eerdere overeenkomst over hetzelfde onderwerp. Woorden als “waaronder” worden zonder beperking gelezen.`,
  ],
  [
    `34. VERHOUDING TUSSEN DE PARTIJEN. U en ${MAKER} zijn onafhankelijke partijen. Niets in deze Overeenkomst schept een maatschap, joint venture, vertegenwoordiging of arbeidsverhouding tussen u en ${MAKER}.`,
  ],
  [
    `35. OVERDRACHT. U mag deze Overeenkomst niet overdragen zonder schriftelijke toestemming van ${MAKER}. ${MAKER} mag deze Overeenkomst overdragen aan een gelieerde onderneming of aan een opvolger van haar bedrijf.`,
  ],
  [
    `36. KENNISGEVINGEN. ${MAKER} kan u kennisgevingen sturen per e-mail naar het adres van uw account, of ze plaatsen op haar website of in de Software; zij worden van kracht zodra ze zijn verzonden of geplaatst.`,
  ],
  [
    '37. AFSTAND. Afstand van een bepaling van deze Overeenkomst is alleen geldig als deze schriftelijk is gedaan en is ondertekend door de partij die afstand doet. Het niet handhaven van een bepaling is geen afstand daarvan.',
  ],
  [
    '38. GEBEURTENISSEN BUITEN REDELIJKE CONTROLE. Geen van de partijen is aansprakelijk voor vertraging of niet-nakoming die wordt veroorzaakt door gebeurtenissen buiten haar redelijke controle.',
  ],
  [
    `39. AANVULLENDE VOORWAARDEN VOOR APPWINKELS VAN MOBIELE PLATFORMS. Als u de Software hebt verkregen via de appwinkel van de maker van het besturingssysteem van uw telefoon (de “Platformaanbieder”), is deze Overeenkomst uitsluitend gesloten tussen u en ${MAKER}, niet met de Platformaanbieder, en is ${MAKER}, niet de Platformaanbieder, verantwoordelijk voor de Software, het onderhoud en de ondersteuning ervan en alle vorderingen die erop betrekking hebben. De Platformaanbieder en haar dochterondernemingen zijn derde-begunstigden van deze Overeenkomst en kunnen haar tegenover u afdwingen.`,
  ],
  ['Laatst bijgewerkt: oktober 2019'],
]
