/*
 * Holds the Finnish wording of the contract as a nested constant: paragraphs in reading order,
 * with a paragraph split into several strings where a clause heading, a document title, a
 * capitalised warning or a link has to stand apart. Names and contact details are interpolated
 * when the module is evaluated, and link entries are placed between the strings around them.
 * Finnish marks grammatical case on the end of a word, so much of the text depends on how an
 * imported name ends. The sentences either attach an ending straight to the name or let a
 * following or preceding Finnish noun carry it.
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

// The Finnish terms of service of the app catalogue, run for run as the English ones.

const AGREE = 'HYVÄKSYN'
/**
 * Stays in its basic form in all three places where section 5 uses it, because a constant can't
 * take a different case ending for each sentence. The noun "asiakirja" in front of it is inflected
 * instead: "asiakirjaa", then "asiakirjan", then "asiakirjaa" again. Keep that noun when
 * rewording, or the bare title will no longer fit the grammar. The hyphen joins the maker's name
 * to the Finnish word as a compound. The consent paragraph has its own capitalised and inflected
 * form of the title, built from MAKER_CAPS, which has to be edited separately.
 */
const PRIVACY = `${MAKER}-tietosuojaseloste`
/**
 * Used once, in section 7, where "asiakirjassa" before it carries the case ending, so the title
 * itself can stay uninflected. Finnish word order puts the verb after the title, which is why the
 * next run starts with a space and "kuvataan" before it leads on to LINKS.infringementPolicy.
 * Without that leading space the verb would be joined to the title when the runs are set side by
 * side. The full stop after the link is a run of its own, so it stays outside the link entry.
 */
const COPYRIGHT = `${MAKER}-tekijänoikeuskäytäntö`

/**
 * Endings are typed directly after the maker's name, such as "in", "ille", "illa", "ia" and "iin",
 * with capitals after MAKER_CAPS. They suit a name that ends in a consonant and takes back vowels;
 * a name of another shape needs these endings rewritten throughout. CATALOG avoids this through
 * the separate word " -palvelun", and MAKER_ENTITY through " -yhtiön". Amounts and time limits are
 * plain text too, so a changed figure must be edited in each language. In 10(k) the award must
 * exceed the last written offer: with an offer of 400 dollars, an award of 600 pays 1,000, and one
 * of 1,500 pays 1,500, plus reasonable fees.
 */
export const termsOfServiceTextsFi: LegalTexts = [
  [`${CATALOG} -palvelun käyttöehdot`],
  [
    `TÄRKEÄÄ: LUE NÄMÄ EHDOT HUOLELLISESTI. KOHTA 10 SISÄLTÄÄ SITOVAN YKSILÖLLISTÄ VÄLIMIESMENETTELYÄ KOSKEVAN EHDON, JOKA RAJOITTAA OIKEUTTASI KÄÄNTYÄ TUOMIOISTUIMEN PUOLEEN JA SAADA VAATIMUKSESI TUOMARIN TAI VALAMIEHISTÖN RATKAISTAVAKSI, RAJOITTAA AIKAA, JONKA KULUESSA VOIT ESITTÄÄ VAATIMUKSEN ${MAKER_CAPS}IA VASTAAN, JA JOLLA LUOVUT OIKEUDESTASI OSALLISTUA RYHMÄKANTEESEEN TAI RYHMÄVÄLIMIESMENETTELYYN.`,
  ],
  [
    `Nämä ${CATALOG} -palvelun käyttöehdot (”Sopimus”) ovat oikeudellisesti sitova sopimus sinun, toimitpa yksityishenkilönä tai yrityksen tai muun yhteisön puolesta (”sinä”), ja ${MAKER_ENTITY} -yhtiön sekä sen konserniyhtiöiden (”${MAKER}”, ”me” tai ”meitä”) välillä. Sopimus koskee ${CATALOG} -palvelun sekä niiden ohjelmistojen, laiteohjelmistojen, palvelujen, sisältöjen, aineistojen, dokumentaation ja päivitysten käyttöäsi, jotka ${MAKER} tarjoaa sen kautta (yhdessä ”Palvelut”). Joidenkin Palvelujen kautta saamiesi sovellusten mukana tulee erillinen käyttöoikeussopimus, jonka ehdot täydentävät tätä Sopimusta.`,
  ],
  [
    `NAPAUTTAMALLA ”${AGREE}” TÄMÄN SOPIMUKSEN HYVÄKSYMISEKSI TAI ASENTAMALLA, AKTIVOIMALLA, KOPIOIMALLA TAI MUUTOIN KÄYTTÄMÄLLÄ PALVELUJA SITOUDUT NOUDATTAMAAN TÄTÄ SOPIMUSTA JA ${MAKER_CAPS}-TIETOSUOJASELOSTETTA, JOKA KOHDAN 5 MUKAAN ON OSA TÄTÄ SOPIMUSTA. JOS ET HYVÄKSY TÄTÄ SOPIMUSTA, ET SAA KÄYTTÄÄ PALVELUJA.`,
  ],
  [
    `${MAKER} voi muuttaa tätä Sopimusta ajoittain. Jos hyväksyt muutetun Sopimuksen tai jatkat Palvelujen käyttöä sen jälkeen, kun olemme ilmoittaneet sinulle muutoksesta kohtuullisella tavalla, muutettu Sopimus sitoo sinua. Vahvistat olevasi vähintään 18-vuotias tai täysi-ikäinen asuinpaikkasi lain mukaan; muussa tapauksessa vanhempasi tai laillisen huoltajasi on hyväksyttävä tämä Sopimus puolestasi.`,
  ],
  ['1. PALVELUJEN KÄYTTÖ JA RAJOITUKSET'],
  [
    `Palveluihin annetaan sinulle käyttöoikeus, niitä ei myydä. Niin kauan kuin noudatat tätä Sopimusta, ${MAKER} myöntää sinulle rajoitetun, ei-yksinomaisen, siirtämättömän ja peruutettavissa olevan oikeuden käyttää Palveluja ainoastaan omiin sisäisiin tarkoituksiisi.`,
  ],
  [
    `Palvelujen avulla voit etsiä, ladata, asentaa ja käyttää ohjelmistosovelluksia (”Sovellukset”) ${MAKER}-tallennuslaitteesi (”Laite”) kanssa. Osa Sovelluksista on ${MAKER}in tekemiä ja osa riippumattomien kehittäjien tekemiä (”Kolmannen osapuolen sovellukset”). ${MAKER}in tekemän Sovelluksen mukana voi tulla oma käyttöoikeussopimus, jota tällöin sovelletaan kyseiseen Sovellukseen.`,
  ],
  [
    'Et itse tee etkä salli kenenkään muun: kopioida, myydä, vuokrata, lainata, alilisensoida tai muutoin luovuttaa Palveluja; muokata tai kääntää Palveluja tai tehdä niistä johdannaisteoksia; purkaa, takaisinkääntää tai muutoin yrittää selvittää Palvelujen lähdekoodia, paitsi siltä osin kuin laki nimenomaisesti sen sallii; käyttää Palveluja lainvastaisesti tai tavalla, joka loukkaa muiden oikeuksia; kiertää tai poistaa käytöstä Palvelujen turvatoimia tai muuta teknistä suojausta; tai poistaa tai muuttaa Palveluissa olevia omistusoikeutta koskevia merkintöjä.',
  ],
  ['2. OIKEUKSIEN PIDÄTTÄMINEN'],
  [
    `Palvelut on suojattu tekijänoikeuslailla ja muilla immateriaalioikeuksia koskevilla laeilla. ${MAKER} ja sen lisenssinantajat omistavat Palvelut ja pidättävät kaikki oikeudet, joita tällä Sopimuksella ei nimenomaisesti myönnetä sinulle. Et kiistä näitä oikeuksia etkä auta muita kiistämään niitä.`,
  ],
  ['3. KÄYTTÖ MUIDEN VALMISTAJIEN LAITTEIDEN KANSSA'],
  [
    `Palvelut voivat toimia muiden kuin ${MAKER}in valmistamien laitteiden kanssa. ${MAKER} ei anna näille laitteille takuuta, voi päättää tukea joitakin niistä mutta ei toisia eikä lupaa, että Palvelut ovat yhteensopivia minkään niistä kanssa.`,
  ],
  ['4. PÄIVITYKSET JA AUTOMAATTISET TOIMINNOT'],
  [
    `${MAKER} voi ajoittain julkaista Palveluihin päivityksiä. Palvelut voivat muodostaa yhteyden internetiin tarkistaakseen päivitykset ja ladatakseen ja asentaakseen ne automaattisesti tai tarjota niitä sinulle itse asennettaviksi. Hyväksymällä tämän Sopimuksen ja käyttämällä Palveluja annat suostumuksesi tällaisiin automaattisiin päivityksiin.`,
  ],
  ['5. REKISTERÖITYMINEN JA TIETOJEN KERÄÄMINEN, JAKOPALVELUT, MAKSUT JA VEROT'],
  [
    `Palvelujen käyttö voi edellyttää, että rekisteröidyt ja annat meille tietoja, kuten nimesi ja sähköpostiosoitteesi, joita käytämme Palvelujen tarjoamiseen ja yhteydenpitoon kanssasi niistä. Joidenkin Palvelujen avulla voit jakaa sisältöä muiden käyttäjien kanssa ja näyttää heille nimesi tai muita tietoja. Palvelut voivat myös lähettää automaattisesti tietoja Palvelujen ja Laitteesi toiminnasta ${MAKER}ille ja puolestamme toimiville analytiikkapalvelujen tarjoajille. Tietojesi keräämiseen ja käyttöön sovelletaan asiakirjaa `,
    PRIVACY,
    ', joka on viittauksella osa tätä Sopimusta ja joka on julkaistu osoitteessa ',
    LINKS.privacyStatement,
    '. Hyväksymällä tämän Sopimuksen hyväksyt myös asiakirjan ',
    PRIVACY,
    '. Jos et hyväksy asiakirjaa ',
    PRIVACY,
    ', et saa käyttää Palveluja.',
  ],
  [
    `Joitakin Sovelluksia tai toimintoja voidaan tarjota maksullisina, ja niiden ostaminen edellyttää, että olet vähintään 18-vuotias. Palvelujen kautta suoritetut maksut käsittelee maksunvälittäjä, joka ei ole ${MAKER}in konserniyhtiö, ja maksuusi sovelletaan maksunvälittäjän omia ehtoja. ${MAKER} ei vastaa näistä maksutapahtumista eikä maksunvälittäjän tietoturvaloukkauksista. Säilytä ostojesi tositteet ja osoita maksua koskevat kysymykset ja ongelmat maksunvälittäjälle.`,
  ],
  [
    'Vastaat sinuun sovellettavien verolakien noudattamisesta sekä Palvelujen käytöstäsi aiheutuvien verojen ilmoittamisesta ja maksamisesta.',
  ],
  ['6. KIRJAUTUMISTIEDOT'],
  [
    'Sinun on pidettävä käyttäjätunnuksesi ja salasanasi salassa. Vastaat kaikista menetyksistä tai vahingoista, jotka aiheutuvat, jos et tee niin.',
  ],
  ['7. KOLMANSIEN OSAPUOLTEN SISÄLTÖ JA PALVELUNTARJOAJAT'],
  [
    `Palvelujen kautta voit päästä muiden tarjoamiin ohjelmistoihin, verkkosivustoihin, sisältöihin ja Sovelluksiin (”Kolmannen osapuolen sisältö”). Kolmannen osapuolen sisältö kuuluu omistajilleen, ja sitä saa käyttää vain sen tarjoajan tai omistajan sallimalla tavalla; se voi edellyttää erillistä sopimusta tarjoajansa kanssa, etkä saa käyttää sitä muiden oikeuksia loukkaavalla tavalla. ${MAKER} käsittelee väitettyjä tekijänoikeusloukkauksia koskevat ilmoitukset Yhdysvaltain Digital Millennium Copyright Act -lain ja muiden immateriaalioikeuslakien mukaisesti ja sulkee asianmukaisissa tilanteissa toistuvasti oikeuksia loukkaavien käyttäjien tilit, kuten asiakirjassa `,
    COPYRIGHT,
    ' kuvataan; se on viittauksella osa tätä Sopimusta ja julkaistu osoitteessa ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Kolmannen osapuolen sovellukset ovat saatavilla Palvelujen kautta vain niin kauan kuin ${MAKER} sen sallii. ${MAKER} voi milloin tahansa, ilmoittaen tai ilmoittamatta, lopettaa pääsysi mihin tahansa Kolmannen osapuolen sovellukseen ilman vastuuta sinua kohtaan.`,
  ],
  ['8. TAKUIDEN POISSULKEMINEN'],
  [
    `SIINÄ LAAJUUDESSA KUIN LAKI SALLII, PALVELUT TARJOTAAN ”SELLAISENAAN” JA ”SAATAVUUDEN MUKAAN” ILMAN MINKÄÄNLAISTA NIMENOMAISTA, HILJAISTA TAI LAKISÄÄTEISTÄ TAKUUTA, MUKAAN LUKIEN TAKUUT KAUPATTAVUUDESTA, SOVELTUVUUDESTA TIETTYYN TARKOITUKSEEN, OMISTUSOIKEUDESTA TAI OIKEUKSIEN LOUKKAAMATTOMUUDESTA. KANNAT KOKO RISKIN PALVELUJEN LAADUSTA JA TOIMIVUUDESTA. TÄMÄ VASTUUVAPAUSLAUSEKE EI MUUTA ${MAKER_CAPS}-LAITTEESI MUKANA TULEVAA RAJOITETTUA TAKUUTA.`,
  ],
  [
    `${MAKER_CAPS} EI ANNA TAKUUTA EIKÄ VASTAA MISTÄÄN KOLMANNEN OSAPUOLEN SISÄLLÖSTÄ, KOLMANNEN OSAPUOLEN SOVELLUKSESTA, MUUN VALMISTAJAN LAITTEESTA TAI MUUN OSAPUOLEN PALVELUNTARJOAJASTA RIIPPUMATTA SIITÄ, KÄYTÄTKÖ NIITÄ PALVELUJEN KAUTTA.`,
  ],
  ['9. VASTUUNRAJOITUS'],
  [
    `SIINÄ LAAJUUDESSA KUIN LAKI SALLII, ${MAKER_CAPS} EI VASTAA MISTÄÄN VÄLILLISISTÄ, SATUNNAISISTA, ERITYISISTÄ, SEURAUS- TAI RANGAISTUSLUONTEISISTA VAHINGOISTA EIKÄ TIETOJEN, VOITTOJEN TAI TULOJEN MENETYKSISTÄ, JOTKA JOHTUVAT TÄSTÄ SOPIMUKSESTA TAI PALVELUISTA TAI LIITTYVÄT NIIHIN, VAIKKA ${MAKER_CAPS}ILLE OLISI ILMOITETTU TÄLLAISTEN VAHINKOJEN MAHDOLLISUUDESTA. ${MAKER_CAPS}IN KOKONAISVASTUU TÄMÄN SOPIMUKSEN PERUSTEELLA EI YLITÄ SUUREMPAA SEURAAVISTA: PALVELUISTA VAATIMUKSEN SYNTYMISTÄ EDELTÄNEIDEN KAHDENTOISTA KUUKAUDEN AIKANA MAKSAMASI MÄÄRÄ TAI 50 YHDYSVALTAIN DOLLARIA.`,
  ],
  [
    `${MAKER_CAPS} EI VASTAA TIETOKONEJÄRJESTELMÄLLESI, LAITTEELLESI TAI VERKOLLESI AIHEUTUVISTA VAHINGOISTA, PALVELUJEN KÄYTÖSTÄSI JOHTUVASTA TIETOJEN MENETYKSESTÄ EIKÄ PALVELUJEN VIIVEISTÄ, VIRHEISTÄ TAI PUUTTEISTA.`,
  ],
  [
    '10. RIIDAT, SITOVA YKSILÖLLINEN VÄLIMIESMENETTELY SEKÄ LUOPUMINEN RYHMÄKANTEISTA JA RYHMÄVÄLIMIESMENETTELYISTÄ',
  ],
  [
    'a. Riidat.',
    ` Tätä kohtaa 10 sovelletaan kaikkiin sinun ja ${MAKER}in välisiin riitoihin. ”Riidalla” tarkoitetaan mitä tahansa sinun ja ${MAKER}in välistä riitaa, vaatimusta tai erimielisyyttä, joka liittyy millä tahansa tavalla Palveluihin tai tähän Sopimukseen, perustuipa se sopimukseen, lakiin, asetukseen, vahingonkorvausoikeuteen tai mihin tahansa muuhun oikeusperusteeseen, ja sitä on tulkittava niin laajasti kuin laki sallii. `,
    'TÄSSÄ KOHDASSA 10(a) RIITA EI SISÄLLÄ VAATIMUKSIA, JOTKA KOSKEVAT (i) LIIKESALAISUUKSIEN OIKEUDETONTA HANKKIMISTA, (ii) PATENTTIEN LOUKKAAMISTA, (iii) TEKIJÄNOIKEUKSIEN LOUKKAAMISTA TAI VÄÄRINKÄYTTÖÄ TAI (iv) TAVARAMERKKIEN LOUKKAAMISTA TAI HEIKENTÄMISTÄ. KOHDAN 10(g) ESTÄMÄTTÄ TUOMIOISTUIN, EI VÄLIMIES, RATKAISEE, KUULUUKO VAATIMUS JOHONKIN NÄISTÄ POIKKEUKSISTA.',
  ],
  [
    'b. Riitailmoitus ja sovinnollinen ratkaisu.',
    ` Jos sinulla on Riita ${MAKER}in kanssa, sinun on ensin lähetettävä kirjallinen ilmoitus, jossa kuvaat Riidan ja vaatimasi hyvityksen, yhteystietoineen osoitteeseen ${NOTICE_ADDRESS} (”Ilmoitusosoite”). Jos ${MAKER}illa on Riita kanssasi, se lähettää ilmoituksensa sähkö- tai postiosoitteeseen, joka sillä on sinusta. Sen jälkeen sinä ja ${MAKER} pyritte vilpittömässä mielessä ratkaisemaan Riidan sovinnollisesti 60 päivän ajan ilmoituksen vastaanottamisesta.`,
  ],
  [
    'c. Sitova välimiesmenettely.',
    ` Jos Riitaa ei ratkaista sovinnollisesti tuon ajan kuluessa, sinä ja ${MAKER} sovitte ratkaisevanne sen sitovassa yksilöllisessä välimiesmenettelyssä tämän kohdan 10 mukaisesti. `,
    'VÄLIMIESMENETTELY TARKOITTAA, ETTÄ LUOVUT OIKEUDESTASI SAADA RIITA TUOMARIN TAI VALAMIEHISTÖN RATKAISTAVAKSI JA ETTÄ MUUTOKSENHAUN PERUSTEET OVAT SUPPEAMMAT KUIN TUOMIOISTUIMESSA.',
    ` Välimies voi määrätä saman yksilöllisen hyvityksen kuin tuomioistuin, mutta vain hyvitystä vaativan yksittäisen osapuolen hyväksi. Välimiesmenettelyn maksujen ja kulujen jakautumisesta määrätään kohdissa 10(j)–10(l) ja käsittelystä kohdassa 10(i). Välitystuomio on lopullinen, ja se voidaan panna täytäntöön missä tahansa toimivaltaisessa tuomioistuimessa. Tämä kohta 10 jää voimaan tämän Sopimuksen päätyttyä.`,
  ],
  [
    'd. Vähäisten vaatimusten tuomioistuin.',
    ' Välimiesmenettelyn sijaan kumpi tahansa osapuoli voi nostaa yksilöllisen kanteen toimivaltaisessa vähäisiä vaatimuksia käsittelevässä tuomioistuimessa (small claims court), kunhan kanne pysyy kyseisessä tuomioistuimessa eikä sitä nosteta ryhmä- tai edustajakanteena.',
  ],
  [
    'e. VAATIMUSTEN MÄÄRÄAIKA. VÄLIMIESMENETTELY TAI KANNE VÄHÄISTEN VAATIMUSTEN TUOMIOISTUIMESSA ON PANTAVA VIREILLE YHDEN VUODEN KULUESSA SIITÄ, KUN RIITA ENSIMMÄISEN KERRAN SYNTYI; MUUTOIN VAATIMUS RAUKEAA PYSYVÄSTI.',
  ],
  [
    `f. EI RYHMÄKANTEITA TAI RYHMÄVÄLIMIESMENETTELYJÄ. SINÄ JA ${MAKER_CAPS} VOITTE ESITTÄÄ VAATIMUKSIA TOISIANNE VASTAAN VAIN YKSILÖINÄ EIKÄ KANTAJANA TAI RYHMÄN JÄSENENÄ MISSÄÄN RYHMÄ-, YHDISTETYSSÄ TAI EDUSTAJAMENETTELYSSÄ. MIKÄÄN VÄLIMIESMENETTELY EI SAA YHDISTÄÄ ERI HENKILÖIDEN VAATIMUKSIA ILMAN KUNKIN VAATIMUKSEN KAIKKIEN OSAPUOLTEN KIRJALLISTA SUOSTUMUSTA.`,
  ],
  [
    'g. Välimiesmenettely.',
    ` Tämän kohdan 10 tulkintaan ja täytäntöönpanoon sovelletaan Yhdysvaltain Federal Arbitration Act -lakia. Välimiesmenettelyä hallinnoi ${ARBITRATION_PROVIDER_NAME} (”Välimiesmenettelyn tarjoaja”) välimiesmenettelyn vireillepanohetkellä voimassa olevien kuluttajariitoja koskevien sääntöjensä (”Kuluttajasäännöt”) mukaisesti, paitsi että tämä Sopimus on ensisijainen, jos se on ristiriidassa Kuluttajasääntöjen kanssa. Kuluttajasäännöt ovat saatavilla osoitteessa `,
    LINKS.arbitrationProvider,
    ` tai soittamalla Välimiesmenettelyn tarjoajalle numeroon ${ARBITRATION_TELEPHONE}. Riidan ratkaisee yksi puolueeton välimies, jolla on yksinomainen toimivalta ratkaista kaikki tämän kohdan 10 tulkintaa, sovellettavuutta tai täytäntöönpanokelpoisuutta koskevat kysymykset, jollei kohdassa 10(a) toisin määrätä.`,
  ],
  [
    'h. Välimiesmenettelyn aloittaminen.',
    ' Ohjeet välimiesmenettelyn aloittamiseen ovat saatavilla osoitteessa ',
    LINKS.arbitrationProvider,
    `. Välimiesmenettelyn aloittamiseksi sinun tai ${MAKER}in on ensin laadittava kirjallinen välimiesmenettelyhakemus; hakemuslomake on saatavilla osoitteessa `,
    LINKS.arbitrationProvider,
    `. Lähetä sitten kaksi kappaletta hakemuksesta Kuluttajasääntöjen edellyttämän käsittelymaksun kanssa (josta määrätään kohdassa 10(j)) Välimiesmenettelyn tarjoajalle osoitteeseen ${ARBITRATION_FILING_ADDRESS} ja yksi kappale toiselle osapuolelle (${MAKER}ille Ilmoitusosoitteeseen).`,
  ],
  [
    'i. Käsittelyn muoto.',
    ` Jos vaatimuksesi on enintään 10 000 Yhdysvaltain dollaria, välimiesmenettely ratkaistaan pelkästään osapuolten kirjallisten lausumien perusteella, ellei sinä tai välimies pyydä suullista käsittelyä. Käsittely pidetään puhelimitse tai videoneuvotteluna tai valintasi mukaan henkilökohtaisesti siinä piirikunnassa, jossa asut, tai siinä piirikunnassa, jossa ${MAKER}in päätoimipaikka on. Välimies antaa kirjallisen päätöksen, jossa esitetään olennaiset havainnot ja johtopäätökset, joihin välitystuomio perustuu. Kumpikaan osapuoli ei saa kertoa välimiehelle sovintotarjouksesta ennen välitystuomion antamista. Osapuolet voivat vaihtaa Riidan kannalta merkityksellisiä tietoja, ja välimiesmenettely pidetään luottamuksellisena lukuun ottamatta sitä, mikä on tarpeen välitystuomion täytäntöönpanemiseksi.`,
  ],
  [
    'j. Välimiesmenettelyn maksut.',
    ` ${MAKER} maksaa tai korvaa sinulle Välimiesmenettelyn tarjoajan käsittely-, hallinnointi- ja välimiesmaksut jokaisesta aloittamastasi välimiesmenettelystä, ellei välimies katso, että vaatimuksesi oli perusteeton tai esitetty epäasianmukaisessa tarkoituksessa, jolloin Kuluttajasäännöt ratkaisevat, kuka maksut maksaa. Näitä maksuja lukuun ottamatta ja jollei kohdista 10(k) ja 10(l) muuta johdu, kumpikin osapuoli vastaa omista välimiesmenettelyn kuluistaan.`,
  ],
  [
    'k. Välitystuomio eduksesi.',
    ` Jos välimies tuomitsee sinulle enemmän kuin viimeisin kirjallinen sovintotarjous, jonka ${MAKER} teki ennen välimiehen nimittämistä, ${MAKER} maksaa sinulle suuremman seuraavista: tuomittu määrä tai 1 000 Yhdysvaltain dollaria, ja korvaa lisäksi kohtuulliset asianajopalkkiot ja kulut, jotka sinulle aiheutuivat välimiesmenettelyssä.`,
  ],
  [
    'l. Asianajopalkkiot.',
    ` ${MAKER} ei vaadi sinulta omien asianajopalkkioidensa tai kulujensa korvaamista missään välimiesmenettelyssä. Jos sinulla on oikeus palkkioihin ja kuluihin kohdan 10(k) tai sovellettavan lain perusteella, et voi saada niitä kahteen kertaan samasta työstä.`,
  ],
  [
    'm. Kieltäytyminen.',
    ' Voit kieltäytyä tästä kohdasta 10 lähettämällä kirjeen Ilmoitusosoitteeseen 30 päivän kuluessa siitä, kun hyväksyit tämän Sopimuksen ensimmäisen kerran. Kirjeessä on mainittava nimesi, osoitteesi, tiliisi liitetty sähköpostiosoite ja se, että haluat kieltäytyä välimiesmenettelystä. Jos kieltäydyt, tätä kohtaa 10 ei sovelleta sinuun, mutta Sopimuksen muita ehtoja sovelletaan edelleen.',
  ],
  [
    'n. Ehtojen erillisyys.',
    ' Jos jokin tämän kohdan 10 määräys todetaan täytäntöönpanokelvottomaksi, se erotetaan ja tämän kohdan 10 muut määräykset pysyvät voimassa. Jos kuitenkin kohdan 10(f) luopuminen ryhmämenettelyistä todetaan täytäntöönpanokelvottomaksi jonkin Riidan osalta, tätä kohtaa 10 ei sovelleta lainkaan kyseiseen Riitaan.',
  ],
  ['11. YHDYSVALTAIN HALLINNON RAJOITETUT OIKEUDET'],
  [
    'Palvelut ovat ”kaupallisia tuotteita” (commercial items), jotka koostuvat ”kaupallisesta tietokoneohjelmistosta” ja ”kaupallisen tietokoneohjelmiston dokumentaatiosta” siinä merkityksessä, jossa näitä termejä käytetään Yhdysvaltain Federal Acquisition Regulation -säännöstössä. Hallinnon käyttäjät saavat Palveluihin vain ne oikeudet, jotka tämä Sopimus myöntää kaikille muille loppukäyttäjille.',
  ],
  ['12. VIENTIRAJOITUKSET'],
  [
    'Palveluihin sovelletaan Yhdysvaltain ja muiden maiden vientivalvonta- ja talouspakotelakeja. Et vie, jälleenvie tai siirrä Palveluja mihinkään maahan tai millekään organisaatiolle tai henkilölle, jolle nämä lait sen kieltävät, etkä käytä Palveluja mihinkään näiden lakien kieltämään tarkoitukseen. Vahvistat, ettet ole millään viranomaisten rajoitettujen osapuolten luettelolla etkä asu maassa, johon kohdistuu kattava kauppasaarto.',
  ],
  ['13. VASTUUVAPAUTUS'],
  [
    `Puolustat ${MAKER}ia ja sen toimihenkilöitä, johtajia, työntekijöitä ja edustajia ja vapautat heidät vastuusta kaikkia vaatimuksia, menetyksiä, vastuita ja kuluja vastaan, kohtuulliset asianajopalkkiot mukaan lukien, jotka aiheutuvat Palvelujen käytöstäsi tai siitä, että rikot tätä Sopimusta.`,
  ],
  ['14. PÄÄTTYMINEN'],
  [
    `Oikeutesi tämän Sopimuksen perusteella päättyvät automaattisesti, jos rikot mitä tahansa sen ehtoa, ja ${MAKER} voi milloin tahansa keskeyttää tai sulkea tilisi. Kun oikeutesi päättyvät, sinun on lopetettava Palvelujen käyttö ja poistettava Laitteestasi kaikki niiden kautta hankkimasi Sovellukset.`,
  ],
  [
    'Kohdat 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 ja 17 jäävät voimaan tämän Sopimuksen päättymisen tai voimassaolon lakkaamisen jälkeen.',
    '',
  ],
  ['15. AVOIMEN LÄHDEKOODIN OHJELMISTOT'],
  [
    `Jotkin Palvelujen osat ovat avoimen lähdekoodin ohjelmistoja, joihin sovelletaan niiden omia käyttöoikeusehtoja. ${MAKER} ei tarjoa tukea avoimen lähdekoodin osille.`,
  ],
  ['16. TUKI'],
  [
    `Jos sinulla on Palveluja koskeva kysymys, käy ${MAKER}in verkkosivuston tukifoorumilla tai ota yhteyttä ${MAKER}iin osoitteessa `,
    LINKS.supportSite,
    `. ${MAKER} saa käyttää Palveluista antamaasi palautetta ja ehdotuksia vapaasti ja ilman velvollisuuksia sinua kohtaan.`,
  ],
  ['17. YLEISET EHDOT'],
  [
    `Tämä Sopimus on sinun ja ${MAKER}in välinen koko sopimus Palveluista, ja se korvaa kaikki aiemmat samaa asiaa koskevat sopimukset. Jollei kohdassa 10 toisin määrätä, tähän Sopimukseen sovelletaan Delawaren osavaltion lakia sen lainvalintasäännöistä riippumatta, ja sinä ja ${MAKER} alistutte siellä sijaitsevien osavaltion ja liittovaltion tuomioistuinten yksinomaiseen toimivaltaan. Et saa siirtää tätä Sopimusta ilman ${MAKER}in kirjallista suostumusta. Jos jokin tämän Sopimuksen määräys todetaan täytäntöönpanokelvottomaksi, muut määräykset pysyvät voimassa kohdan 10(n) mukaisesti. Määräyksen täytäntöönpanon laiminlyönti ei ole siitä luopumista. Kumpikaan osapuoli ei vastaa viivästyksestä tai laiminlyönnistä, joka johtuu sen kohtuullisen vaikutusvallan ulkopuolisista tapahtumista.`,
  ],
  ['Viimeksi muutettu: heinäkuu 2018'],
]
