import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Finnish licence agreement. In the paragraph on security reports the pointer to further
// information comes before the product-security page, which ends the paragraph.

export const licenceAgreementTextsFi: LegalTexts = [
  [],
  [`${MAKER_CAPS} – LOPPUKÄYTTÄJÄN LISENSSISOPIMUS`],
  [
    `ILMOITUS KÄYTTÄJILLE, JOTKA ASUVAT YHDYSVALLOISSA TAI JOIDEN PÄÄASIALLINEN TOIMIPAIKKA ON SIELLÄ: Sinun ja ${MAKER}in väliset vaatimukset ratkaistaan sitovassa välimiesmenettelyssä kohdan 27 mukaisesti. Sinun on esitettävä vaatimuksesi rajoitetun ajan kuluessa ja vain yksilönä, ei osana ryhmä- tai edustajakannetta, ellet kieltäydy välimiesmenettelystä kohdassa 27(g) kuvatulla tavalla.`,
  ],
  [
    `1. EHTOJEN HYVÄKSYMINEN. Tämä loppukäyttäjän lisenssisopimus (”sopimus”) on oikeudellinen sopimus sinun, yksityishenkilönä tai yhteisön puolesta (”sinä”), ja ${MAKER_LEGAL_NAME}:n ja sen konserniyhtiöiden (”${MAKER}”) välillä. Se koskee ${MAKER}in mobiilisovelluksen ja sen päivitysten (yhdessä ”ohjelmisto”) käyttöäsi niiden tallennuslaitteiden kanssa, joita ${MAKER} valmistaa tai myy (”laitteet”). Jos ohjelmiston osan mukana toimitetaan oma lisenssisopimus, kyseiseen osaan sovelletaan tämän sopimuksen sijasta sitä lisenssisopimusta.`,
  ],
  [
    `LUE TÄMÄ SOPIMUS HUOLELLISESTI. NAPAUTTAMALLA ”HYVÄKSYN” TAI ASENTAMALLA, AKTIVOIMALLA, KOPIOIMALLA TAI MUUTOIN KÄYTTÄMÄLLÄ OHJELMISTOA VAKUUTAT, ETTÄ SINULLA ON OIKEUS HYVÄKSYÄ TÄMÄ SOPIMUS, JA SITOUDUT NOUDATTAMAAN SITÄ YHDESSÄ ${MAKER_CAPS}IN TIETOSUOJASELOSTEEN JA ${MAKER_CAPS}IN HYVÄKSYTTÄVÄN KÄYTÖN PERIAATTEIDEN KANSSA (SAATAVILLA OSOITTEISSA `,
    LINK.privacyCaps,
    ' JA ',
    LINK.acceptableUseCaps,
    '), JOTKA SISÄLTYVÄT TÄHÄN SOPIMUKSEEN VIITTAUKSEN KAUTTA JA OVAT LISENSSISI EHTOJA.',
  ],
  [
    'JOS HYVÄKSYT TÄMÄN SOPIMUKSEN YRITYKSEN TAI MUUN OIKEUSHENKILÖN PUOLESTA, VAKUUTAT, ETTÄ SINULLA ON OIKEUS SITOA KYSEINEN YHTEISÖ, JA ”SINÄ” TARKOITTAA TÄLLÖIN KYSEISTÄ YHTEISÖÄ. JOS SINULLA EI OLE TÄTÄ OIKEUTTA TAI JOS ET HYVÄKSY TÄTÄ SOPIMUSTA, TIETOSUOJASELOSTETTA TAI HYVÄKSYTTÄVÄN KÄYTÖN PERIAATTEITA, ET SAA ASENTAA TAI KÄYTTÄÄ OHJELMISTOA.',
  ],
  [
    `Tämä sopimus on sähköinen sopimus. Se sitoo sinua ja ${MAKER}ia, vaikka kumpikaan meistä ei allekirjoita sitä paperilla, samalla tavalla kuin allekirjoitettu kirjallinen sopimus.`,
  ],
  [
    `2. TÄHÄN SOPIMUKSEEN TEHTÄVÄT MUUTOKSET. ${MAKER} voi muuttaa tätä sopimusta ajoittain. Ilmoitamme olennaisista muutoksista ohjelmistossa, sähköpostitse tai verkkosivustollamme, ja jos jatkat ohjelmiston käyttöä ilmoituksen jälkeen, hyväksyt muutetun sopimuksen.`,
  ],
  [
    `3. TIETOSUOJASELOSTE. ${MAKER}in tietosuojaseloste kertoo, miten ${MAKER} kerää, käyttää ja jakaa sinua koskevia tietoja, ja se on osa tätä sopimusta. Voit lukea sen osoitteessa `,
    LINK.privacy,
    '.',
  ],
  [
    `4. HYVÄKSYTTÄVÄN KÄYTÖN PERIAATTEET. ${MAKER}in hyväksyttävän käytön periaatteissa määrätään ohjelmiston ja laitteiden käyttöä koskevista säännöistä, ja ne ovat osa tätä sopimusta. Voit lukea ne osoitteessa `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LISENSSI. Ohjelmisto lisensoidaan sinulle, sitä ei myydä. Tämän sopimuksen ehtojen mukaisesti ${MAKER} myöntää sinulle rajoitetun, ei-yksinomaisen, ei-siirrettävän, ei-alilisensoitavan ja peruutettavissa olevan lisenssin asentaa ja käyttää ohjelmistoa omistamissasi tai hallitsemissasi mobiililaitteissa henkilökohtaiseen tai yrityksen sisäiseen käyttöön laitteiden kanssa.`,
  ],
  [
    '6. RAJOITUKSET. Et saa: (a) kopioida ohjelmistoa muutoin kuin tämän sopimuksen sallimalla tavalla; (b) muokata tai kääntää ohjelmistoa tai luoda siitä johdannaisteoksia; (c) purkaa ohjelmiston käännöstä tai rakennetta tai selvittää sen toimintaa takaisinmallinnuksella, paitsi jos laki nimenomaisesti sallii sen; (d) myydä, vuokrata, liisata, lainata tai alilisensoida ohjelmistoa; (e) poistaa tai muuttaa ohjelmiston omistusoikeusmerkintöjä; (f) käyttää ohjelmistoa muiden oikeuksien loukkaamiseen; (g) käyttää ohjelmistoa pyytämättömien viestien tai haittaohjelmakoodin lähettämiseen; (h) yrittää päästä luvatta mihinkään järjestelmään tai verkkoon; (i) häiritä ohjelmiston toimintaa tai tietoturvaa; (j) käyttää ohjelmistoa kohdassa 4 kuvattujen hyväksyttävän käytön periaatteiden vastaisesti; tai (k) auttaa ketään muuta tekemään mitään näistä.',
  ],
  [
    `Sinun on ilmoitettava viipymättä ${MAKER}ille kaikista ohjelmistoon liittyvistä tietoturvaloukkauksista, jotka havaitset tai joita epäilet, kirjoittamalla osoitteeseen `,
    LINK.securityEmailCaps,
    `. Lisätietoja tietoturvaongelmista ilmoittamisesta ja siitä, miten ${MAKER} käsittelee vastaanottamansa ilmoitukset, on tuoteturvallisuussivulla osoitteessa `,
    LINK.productSecurity,
    '.',
  ],
  [
    `7. OIKEUKSIEN PIDÄTTÄMINEN. Ohjelmisto on suojattu tekijänoikeuslailla ja muilla immateriaalioikeuksia koskevilla laeilla. ${MAKER} ja sen lisenssinantajat omistavat ohjelmiston ja pidättävät kaikki oikeudet, joita tällä sopimuksella ei nimenomaisesti myönnetä sinulle.`,
  ],
  [
    `8. PALAUTE. Jos lähetät ${MAKER}ille ohjelmistoa koskevia kommentteja tai ehdotuksia (”palaute”), ${MAKER} voi käyttää palautetta mihin tahansa tarkoitukseen ilman velvoitteita sinua kohtaan.`,
  ],
  [
    `9. OHJELMISTOPÄIVITYKSET JA AUTOMAATTISET TOIMINNOT. ${MAKER} voi toimittaa ohjelmistoon päivityksiä ajoittain. Ohjelmisto voi etsiä, ladata ja asentaa päivityksiä automaattisesti, ja jotkin toiminnot voivat olla käynnissä automaattisesti taustalla. Hyväksyt tällaisten päivitysten vastaanottamisen osana ohjelmiston käyttöä.`,
  ],
  [
    `10. INTERNETYHTEYS JA SAATAVUUS. Monet ohjelmiston toiminnot edellyttävät internetyhteyttä, ja vastaat yhteyden kustannuksista. ${MAKER} ei lupaa, että ohjelmisto on aina saatavilla tai toimii keskeytyksettä, ja se voi muuttaa toimintoja tai poistaa niitä milloin tahansa.`,
  ],
  [
    `11. REKISTERÖINTI JA TILIN TUNNISTETIEDOT. Joidenkin toimintojen käyttäminen edellyttää tilin luomista ja paikkansapitävien rekisteröintitietojen antamista, ja ${MAKER} käsittelee niitä kohdassa 3 kuvatulla tavalla. Sinun on pidettävä tilisi tunnistetiedot luottamuksellisina, ja vastaat kaikesta, mitä tililläsi tehdään.`,
  ],
  [
    '12. VAKUUTUKSESI. Vahvistat, että olet vähintään 18-vuotias tai täysi-ikäinen asuinpaikkasi lainsäädännön mukaan, että olet oikeustoimikelpoinen hyväksymään tämän sopimuksen ja että käytät ohjelmistoa vain kaikkien sovellettavien lakien mukaisesti.',
  ],
  [
    `13. OHJELMISTON HALLINTA JA KÄYTTÄJIEN VÄÄRINKÄYTÖKSET. ${MAKER} voi, olematta siihen velvollinen: (a) valvoa ohjelmistoa tämän sopimuksen rikkomusten varalta; (b) ryhtyä oikeustoimiin sopimusta rikkovia vastaan; (c) evätä, rajoittaa tai estää pääsyn ohjelmistoon; (d) poistaa tätä sopimusta rikkovaa sisältöä; (e) keskeyttää tai sulkea tilejä; (f) tehdä yhteistyötä lainvalvontaviranomaisten kanssa; ja (g) muutoin hallita ohjelmistoa suojellakseen sen käyttäjiä, laitteita ja ${MAKER}ia.`,
  ],
  [
    `14. PÄÄSY TILIISI JA SISÄLTÖÖSI. ${MAKER} voi käyttää, säilyttää tai luovuttaa tilisi tietoja ja sisältöä, jos se vilpittömässä mielessä uskoo tämän olevan kohtuudella tarpeen: (a) lain tai oikeudellisen menettelyn noudattamiseksi; (b) tämän sopimuksen täytäntöön panemiseksi; (c) vastatakseen väitteisiin siitä, että sisältö loukkaa muiden oikeuksia; (d) vastatakseen tukipyyntöihisi; tai (e) suojatakseen ${MAKER}in, sen käyttäjien tai yleisön oikeuksia, omaisuutta tai turvallisuutta.`,
  ],
  [
    `15. JAKOPALVELUT JA TIETOJEN KERÄÄMINEN. Joidenkin toimintojen avulla voit jakaa tiedostoja, kansioita ja albumeja muille henkilöille, jotka voivat tällöin nähdä nimesi ja jakamasi sisällön. Ohjelmisto kerää myös tietoja käytöstään ja laitteistasi, ja ${MAKER} käsittelee niitä kohdassa 3 kuvatulla tavalla.`,
  ],
  [
    `16. KOLMANSIEN OSAPUOLTEN SISÄLTÖ JA PALVELUNTARJOAJAT. Ohjelmisto voi tarjota pääsyn muiden osapuolten sisältöön, ohjelmistoihin ja palveluihin. Ne kuuluvat omistajilleen, niihin voidaan soveltaa erillisiä ehtoja, eikä ${MAKER} hallitse niitä tai vastaa niistä.`,
  ],
  [
    `17. MUIDEN VALMISTAJIEN LAITTEET. Ohjelmisto voi toimia muiden yritysten kuin ${MAKER}in valmistamien laitteiden kanssa. ${MAKER} ei anna tällaisille laitteille takuuta eikä lupaa, että ohjelmisto on yhteensopiva niiden kanssa.`,
  ],
  [
    `18. PÄÄTTYMINEN. ${MAKER_CAPS} VOI PÄÄTTÄÄ TÄMÄN SOPIMUKSEN JA LISENSSISI MILLOIN TAHANSA, ILMOITTAEN TAI ILMOITTAMATTA. Tämä sopimus päättyy myös automaattisesti: (a) jos rikot mitä tahansa sen ehtoa; (b) jos jätät erääntyneen maksun maksamatta; (c) jos käytät ohjelmistoa lainvastaisesti; (d) jos loukkaat ohjelmiston avulla muiden oikeuksia; (e) jos käytät väärin laitteita tai ohjelmiston taustalla olevia palveluja; (f) jos annat vääriä rekisteröintitietoja; (g) jos suljet tilisi; tai (h) jos ${MAKER} lopettaa ohjelmiston tarjoamisen. Kun tämä sopimus päättyy, sinun on lopetettava ohjelmiston käyttö ja poistettava kaikki sen kopiot.`,
  ],
  [
    'Seuraavat kohdat ovat voimassa myös tämän sopimuksen päättymisen jälkeen: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 ja 39.',
  ],
  ['19. TAKUIDEN POISSULKEMINEN.'],
  [
    `a. JOTKIN OIKEUSJÄRJESTYKSET EIVÄT SALLI TIETTYJEN TAKUIDEN POISSULKEMISTA, JOTEN KAIKKI ALLA OLEVAT RAJOITUKSET EIVÄT VÄLTTÄMÄTTÄ KOSKE SINUA. KUN LAKI SITÄ EDELLYTTÄÄ, ${MAKER_CAPS} TOIMITTAA OHJELMISTON KOHTUULLISELLA AMMATTITAIDOLLA JA HUOLELLISUUDELLA.`,
  ],
  [
    'b. OHJELMISTO TOIMITETAAN ”SELLAISENAAN” JA ”SAATAVUUDEN MUKAAN” ILMAN MINKÄÄNLAISIA NIMENOMAISIA, HILJAISIA TAI LAKIIN PERUSTUVIA TAKUITA, MUKAAN LUKIEN TAKUUT MYYNTIKELPOISUUDESTA, SOVELTUVUUDESTA TIETTYYN TARKOITUKSEEN, OMISTUSOIKEUDESTA JA OIKEUKSIEN LOUKKAAMATTOMUUDESTA.',
  ],
  [
    'c. KANNAT KOKO RISKIN OHJELMISTON LAADUSTA, SUORITUSKYVYSTÄ JA TULOKSISTA SEKÄ KAIKISTA TIEDOISTA, JOITA TALLENNAT TAI SIIRRÄT SEN AVULLA.',
  ],
  [
    `d. ${MAKER_CAPS} EI ANNA TAKUUTA EIKÄ VASTAA MUIDEN OSAPUOLTEN SISÄLLÖSTÄ, LAITTEISTA TAI PALVELUNTARJOAJISTA.`,
  ],
  [
    `e. MIKÄÄN SUULLINEN TAI KIRJALLINEN NEUVO TAI TIETO, JONKA SAAT ${MAKER_CAPS}ILTA TAI MUILTA, EI LUO TAKUUTA, JOTA TÄSSÄ SOPIMUKSESSA EI NIMENOMAISESTI MAINITA, EIKÄ KUKAAN VOI MUUTTAA TÄTÄ SOPIMUSTA ${MAKER_CAPS}IN PUOLESTA.`,
  ],
  ['20. VASTUUNRAJOITUS.'],
  [
    `a. KOHDAN 19(a) MUKAISIN VARAUKSIN ${MAKER_CAPS} EI VASTAA MISTÄÄN VÄLILLISISTÄ, SATUNNAISISTA, ERITYISISTÄ TAI SEURANNAISVAHINGOISTA TAI RANGAISTUSLUONTEISISTA VAHINGONKORVAUKSISTA EIKÄ MISTÄÄN TIETOJEN, VOITON TAI TULOJEN MENETYKSESTÄ, JOKA AIHEUTUU TÄSTÄ SOPIMUKSESTA TAI OHJELMISTOSTA, JA ${MAKER_CAPS}IN KOKONAISVASTUU ON ENINTÄÄN 50 YHDYSVALTAIN DOLLARIA.`,
  ],
  [
    `b. NÄMÄ RAJOITUKSET KUVASTAVAT RISKIN KOHTUULLISTA JAKOA SINUN JA ${MAKER_CAPS}IN VÄLILLÄ, JA NE OVAT OLENNAINEN OSA VÄLISTÄMME SOPIMUSTA.`,
  ],
  ['c. NÄITÄ RAJOITUKSIA SOVELLETAAN, VAIKKA RAJOITETTU OIKEUSKEINO EI TÄYTTÄISI OLENNAISTA TARKOITUSTAAN.'],
  [
    'd. MIKÄÄN TÄSSÄ SOPIMUKSESSA EI RAJOITA VASTUUTA HUOLIMATTOMUUDESTA AIHEUTUNEESTA KUOLEMASTA TAI HENKILÖVAHINGOSTA, PETOKSESTA TAI MISTÄÄN MUUSTA VASTUUSTA, JOTA EI LAIN MUKAAN VOI RAJOITTAA.',
  ],
  [
    '21. ILMOITUS NEW JERSEYN KÄYTTÄJILLE. Jos asut New Jerseyssä, kohtia 19 ja 20 sovelletaan sinuun vain siltä osin kuin New Jerseyn laki sallii, eikä mikään niissä rajoita sinulle kyseisen lain mukaan kuuluvia oikeuksia.',
  ],
  [
    `22. ILMOITUS KALIFORNIAN KÄYTTÄJILLE. Kalifornian siviililain (Civil Code) 1789.3 §:n mukaan Kalifornian käyttäjillä on oikeus seuraavaan kuluttajan oikeuksia koskevaan ilmoitukseen: voit ottaa yhteyttä viranomaiseen ${CALIFORNIA_COMPLAINT_UNIT.name} kirjeitse osoitteeseen ${CALIFORNIA_COMPLAINT_UNIT.address} tai puhelimitse numeroon ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' tai ')}. ${MAKER}iin voit ottaa yhteyttä postitse osoitteeseen ${NOTICE_ADDRESS} tai puhelimitse numeroon ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. OIKEUKSIEN LOUKKAUKSIA KOSKEVAT VAATIMUKSET. ${MAKER} käsittelee ilmoitukset väitetyistä tekijänoikeusloukkauksista Yhdysvaltain Digital Millennium Copyright Act -lain ja muiden sovellettavien lakien mukaisesti ja voi sulkea toistuvasti oikeuksia loukkaavien käyttäjien tilit. Ilmoituksen lähettämisestä ja sen sisällöstä määrätään ${MAKER}in oikeudenloukkauksia koskevissa periaatteissa osoitteessa `,
    LINK.infringement,
    '.',
  ],
  [
    '24. YHDYSVALTAIN HALLINNON OIKEUDET. Ohjelmisto on ”commercial computer software” ja sen dokumentaatio ”commercial computer software documentation” säännösten 48 C.F.R. § 2.101 ja § 12.212 tarkoittamassa merkityksessä. Julkishallinnon käyttäjät saavat vain ne oikeudet, jotka tämä sopimus myöntää kaikille muille käyttäjille.',
  ],
  [
    '25. KANSAINVÄLINEN KÄYTTÖ JA VIENTIRAJOITUKSET. Noudatat kaikkia ohjelmistoon sovellettavia vientivalvontaa ja taloudellisia pakotteita koskevia lakeja. Et vie tai jälleenvie ohjelmistoa mihinkään maahan tai millekään organisaatiolle tai henkilölle, jolle nämä lait sen kieltävät, ja vahvistat, ettei sinua ole merkitty mihinkään viranomaisten ylläpitämään rajoitettujen osapuolten luetteloon.',
  ],
  [
    `26. VASTUUVAPAUTUS. Puolustat ${MAKER}ia ja sen toimihenkilöitä, johtajia, työntekijöitä ja edustajia ja vapautat heidät vastuusta kaikkien vaatimusten, menetysten ja kulujen osalta, mukaan lukien kohtuulliset asianajopalkkiot, jotka johtuvat ohjelmiston käytöstäsi tai tämän sopimuksen rikkomisesta. TÄMÄ KOHTA ON VOIMASSA MYÖS TÄMÄN SOPIMUKSEN PÄÄTYTTYÄ.`,
  ],
  ['27. OIKEUDELLISET RIIDAT JA VÄLIMIESSOPIMUS.'],
  [
    'ILMOITUS YHDYSVALTOJEN KÄYTTÄJILLE: LUE TÄMÄ KOHTA HUOLELLISESTI – SE VOI VAIKUTTAA MERKITTÄVÄSTI OIKEUKSIISI, MUKAAN LUKIEN OIKEUTESI NOSTAA KANNE TUOMIOISTUIMESSA.',
  ],
  [
    `a. EPÄVIRALLINEN RATKAISU. Ennen välimiesmenettelyn tai vähäisiä vaatimuksia käsittelevän tuomioistuimen menettelyn aloittamista sinä ja ${MAKER} pyritte ratkaisemaan riidan epävirallisesti vähintään 60 päivän ajan siitä, kun toinen meistä on lähettänyt toiselle kirjallisen ilmoituksen riidasta. ${MAKER}in ilmoitukset lähetetään tilisi sähköpostiosoitteeseen ja sinun ilmoituksesi osoitteeseen ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. SITOVA VÄLIMIESMENETTELY. Jos riitaa ei ratkaista epävirallisesti, sinä ja ${MAKER} sovitte ratkaisevanne sen lopullisessa ja sitovassa välimiesmenettelyssä yhden puolueettoman välimiehen edessä eikä tuomioistuimessa. Tämän kohdan 27 tulkintaan ja täytäntöönpanoon sovelletaan Yhdysvaltain liittovaltion välimieslakia (Federal Arbitration Act), 9 U.S.C. § 1 ja sitä seuraavat pykälät.`,
  ],
  [
    `Välimiesmenettelyä hallinnoi ${ARBITRATION_PROVIDER_NAME} (”välimiesmenettelyn järjestäjä”) kuluttajariitoja koskevien sääntöjensä ja menettelyjensä mukaisesti; ne on julkaistu osoitteessa `,
    LINK.arbitrationRules,
    ` yhdessä välimiesmenettelyn aloittamiseen tarvittavien lomakkeiden kanssa. Enintään 10 000 Yhdysvaltain dollarin vaatimuksissa ${MAKER} maksaa kaikki välimiesmenettelyn järjestäjän vireillepano-, hallinnointi- ja välimiesmaksut, ellei välimies katso vaatimusta perusteettomaksi; suuremmissa vaatimuksissa maksujen jakautumisesta määrätään näissä säännöissä. Muutoin kukin osapuoli vastaa omista kuluistaan, mukaan lukien asianajopalkkionsa, ellei vaatimukseen sovellettavasta laista muuta johdu.`,
  ],
  [
    `ILMAN TÄTÄ VÄLIMIESLAUSEKETTA SINÄ JA ${MAKER_CAPS} VOISITTE VIEDÄ RIIDAN TUOMIOISTUIMEEN JA ANTAA VALAMIEHISTÖN RATKAISTA SEN. TODISTEIDEN ESITTÄMINEN JA MUUTOKSENHAKUOIKEUS VOIVAT OLLA VÄLIMIESMENETTELYSSÄ RAJOITETUMPIA KUIN TUOMIOISTUIMESSA.`,
  ],
  [
    `c. LUOPUMINEN RYHMÄKANTEISTA. SINÄ JA ${MAKER_CAPS} VOITTE ESITTÄÄ VAATIMUKSIA VAIN YKSILÖINÄ EIKÄ KANTAJINA TAI RYHMÄN JÄSENINÄ MISSÄÄN RYHMÄ- TAI EDUSTAJAKANNEMENETTELYSSÄ. VÄLIMIES EI SAA YHDISTÄÄ USEAMMAN KUIN YHDEN HENKILÖN VAATIMUKSIA. Jos tämä luopuminen todetaan jonkin vaatimuksen osalta täytäntöönpanokelvottomaksi, kyseinen vaatimus on esitettävä tuomioistuimessa eikä kohdan 27(b) mukaisessa välimiesmenettelyssä.`,
  ],
  [
    'd. POIKKEUS – VÄHÄISIÄ VAATIMUKSIA KÄSITTELEVÄ TUOMIOISTUIN. Kumpi tahansa osapuoli voi nostaa yksilöllisen kanteen toimivaltaisessa vähäisiä vaatimuksia käsittelevässä tuomioistuimessa välimiesmenettelyn sijasta.',
  ],
  [
    'e. POIKKEUS – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Vuoden 2004 California Private Attorneys General Act -lain mukaisiin vaatimuksiin ei sovelleta välimiesmenettelyä, ja ne voidaan esittää tuomioistuimessa.',
  ],
  [
    'f. POIKKEUS – IMMATERIAALIOIKEUKSIA KOSKEVAT VAATIMUKSET. Immateriaalioikeuksien suojaamista tai täytäntöönpanoa koskevat vaatimukset voidaan esittää tuomioistuimessa kohdan 27(b) mukaisen välimiesmenettelyn sijasta.',
  ],
  [
    `g. OIKEUS KIELTÄYTYÄ. Voit kieltäytyä tästä välimiessopimuksesta lähettämällä kirjeen osoitteeseen ${NOTICE_ADDRESS} 30 päivän kuluessa siitä, kun hyväksyit tämän sopimuksen ensimmäisen kerran; kirjeessä on mainittava nimesi, osoitteesi, tilisi sähköpostiosoite ja se, että haluat kieltäytyä.`,
  ],
  [
    'h. MÄÄRÄAIKA. KAIKKI VAATIMUKSET ON ESITETTÄVÄ YHDEN VUODEN KULUESSA NIIDEN SYNTYMISESTÄ; MUUTOIN NE RAUKEAVAT LOPULLISESTI.',
  ],
  [
    `28. AVOIMEN LÄHDEKOODIN OHJELMISTOT. Jotkin ohjelmiston osat ovat avoimen lähdekoodin ohjelmistoja, jotka on lisensoitu omilla ehdoillaan, ja näihin osiin sovelletaan niitä. ${MAKER} ei tarjoa niille tukea.`,
  ],
  [
    `29. TUKI. Jos sinulla on ohjelmistoa koskevia kysymyksiä, käy ${MAKER}in tukisivulla osoitteessa `,
    LINK.support,
    '.',
  ],
  ['30. SOVELLETTAVA LAKI.'],
  [
    'Tähän sopimukseen ei sovelleta kansainvälistä tavaran kauppaa koskevista sopimuksista tehtyä YK:n yleissopimusta.',
  ],
  [
    'YHDYSVALTOJEN KÄYTTÄJÄT: Välimiesmenettelyyn sovelletaan kohtaa 27 ja liittovaltion välimieslakia. Muutoin tähän sopimukseen sovelletaan Delawaren osavaltion lakia sen lainvalintasäännöistä riippumatta.',
  ],
  [
    'YHDYSVALTOJEN ULKOPUOLISET KÄYTTÄJÄT: Tähän sopimukseen sovelletaan asuinmaasi lakia, paitsi jos kyseinen laki sallii osapuolten valita toisen lain, jolloin sovelletaan Delawaren osavaltion lakia.',
  ],
  ['31. YKSINOMAINEN OIKEUSPAIKKA.'],
  [
    `YHDYSVALTOJEN KÄYTTÄJÄT: Kun välimiesmenettelyä ei sovelleta, sinä ja ${MAKER} hyväksytte Delawaren osavaltiossa sijaitsevien osavaltion ja liittovaltion tuomioistuinten yksinomaisen toimivallan.`,
  ],
  [
    `YHDYSVALTOJEN ULKOPUOLISET KÄYTTÄJÄT: Voit panna asian vireille asuinmaasi tuomioistuimissa, ja ${MAKER} voi panna siellä vireille asian sinua vastaan.`,
  ],
  [
    '32. TÄYTÄNTÖÖNPANOKELPOISUUS. Jos jokin tämän sopimuksen ehto todetaan täytäntöönpanokelvottomaksi, se pannaan täytäntöön niin laajasti kuin mahdollista, ja muut ehdot pysyvät täysin voimassa.',
  ],
  [
    `33. KOKO SOPIMUS. Tämä sopimus ja siihen sisällytetyt asiakirjat muodostavat sinun ja ${MAKER}in välisen koko sopimuksen ohjelmistosta, ja se korvaa kaikki aiemmat samaa asiaa koskevat sopimukset. Ilmaukset kuten ”mukaan lukien” on luettava rajoittamattomina.`,
  ],
  [
    `34. OSAPUOLTEN SUHDE. Sinä ja ${MAKER} olette toisistaan riippumattomia osapuolia. Mikään tässä sopimuksessa ei luo sinun ja ${MAKER}in välille yhtiö-, yhteisyritys-, edustus- tai työsuhdetta.`,
  ],
  [
    `35. SIIRTÄMINEN. Et saa siirtää tätä sopimusta ilman ${MAKER}in kirjallista suostumusta. ${MAKER} voi siirtää tämän sopimuksen konserniyhtiölleen tai liiketoimintansa seuraajalle.`,
  ],
  [
    `36. ILMOITUKSET. ${MAKER} voi lähettää sinulle ilmoituksia sähköpostitse tilisi osoitteeseen tai julkaista niitä verkkosivustollaan tai ohjelmistossa; ne tulevat voimaan, kun ne on lähetetty tai julkaistu.`,
  ],
  [
    '37. OIKEUDESTA LUOPUMINEN. Luopuminen jostakin tämän sopimuksen ehdosta on pätevä vain, jos se on tehty kirjallisesti ja luopuvan osapuolen allekirjoittama. Ehdon täytäntöönpanon laiminlyönti ei ole siitä luopumista.',
  ],
  [
    '38. YLIVOIMAINEN ESTE. Kumpikaan osapuoli ei vastaa viivästyksestä tai suorituksen laiminlyönnistä, joka johtuu sen kohtuullisen vaikutusvallan ulkopuolella olevista tapahtumista.',
  ],
  [
    `39. MOBIILIALUSTOJEN SOVELLUSKAUPPOJA KOSKEVAT LISÄEHDOT. Jos olet hankkinut ohjelmiston puhelimesi käyttöjärjestelmän valmistajan sovelluskaupasta (”alustan tarjoaja”), tämä sopimus on tehty vain sinun ja ${MAKER}in välillä eikä alustan tarjoajan kanssa, ja ohjelmistosta, sen ylläpidosta ja tuesta sekä kaikista sitä koskevista vaatimuksista vastaa ${MAKER} eikä alustan tarjoaja. Alustan tarjoaja ja sen tytäryhtiöt ovat tämän sopimuksen edunsaajina olevia kolmansia osapuolia, ja ne voivat panna sen täytäntöön sinua vastaan.`,
  ],
  ['Päivitetty viimeksi: lokakuu 2019'],
]
