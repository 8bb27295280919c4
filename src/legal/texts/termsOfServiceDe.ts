/*
 * Holds the German contract as nested arrays, the outer one in reading order and the inner ones
 * splitting a paragraph wherever a label, a policy title, a link or a passage in capitals has to
 * stand apart. Shared facts about the parties are imported, so changing an address or the
 * telephone number there changes this text without an edit here. What is local is the German
 * wording, including the agreement phrase that the acceptance paragraph quotes as the words to
 * tap; a button with a different label would no longer match that paragraph. The text is put
 * together on import and nothing is computed afterwards.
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

// The German terms of service of the app catalogue, run for run as the English ones.

const AGREE = 'ICH STIMME ZU'
/**
 * Joined with a hyphen as a German compound, so the name needs no case ending and reads the same
 * after "die" and after "der", the two articles that section 5 places before it. Those articles
 * sit at the end of the preceding runs, which means a replacement title with another grammatical
 * gender would also need changes in the three runs before it and in the relative clause that
 * follows its first use. The acceptance paragraph has its own capitalised spelling built from the
 * upper-case maker name and has to be kept in step by hand.
 */
const PRIVACY = `${MAKER}-Datenschutzerklärung`
// the copyright policy's name in German, then its English name
const COPYRIGHT = `${MAKER}-Urheberrechtsrichtlinie (${MAKER} Copyright Policy)`

/**
 * The catalogue's name gets a genitive s in the title, the second paragraph and, in capitals, the
 * heading of section 1, always after "des"; a new name must fit that grammar. German puts verbs
 * after the links, so a run following a link may start with a space and finish the sentence, as "
 * abrufbar ist." does in section 7. References are literal text: 10(n) switches off the whole of
 * section 10 for a dispute if the waiver in 10(f) fails, so relettering must update both. The cap
 * in section 9 is the higher of two amounts: 30 US dollars paid in twelve months gives 50, 80 paid
 * gives 80.
 */
export const termsOfServiceTextsDe: LegalTexts = [
  [`Vereinbarung über die Nutzungsbedingungen des ${CATALOG}s`],
  [
    `WICHTIG: BITTE LESEN SIE DIESE BEDINGUNGEN SORGFÄLTIG. ABSCHNITT 10 ENTHÄLT EINE VERBINDLICHE SCHIEDSKLAUSEL FÜR EINZELVERFAHREN, DIE IHR RECHT BESCHRÄNKT, VOR GERICHT ZU GEHEN UND IHRE ANSPRÜCHE VON EINEM RICHTER ODER EINER JURY ENTSCHEIDEN ZU LASSEN, DIE FRIST BESCHRÄNKT, INNERHALB DERER SIE ANSPRÜCHE GEGEN ${MAKER_CAPS} GELTEND MACHEN KÖNNEN, UND IHREN VERZICHT AUF DIE TEILNAHME AN SAMMELKLAGEN ODER SAMMELSCHIEDSVERFAHREN VORSIEHT.`,
  ],
  [
    `Diese Vereinbarung über die Nutzungsbedingungen des ${CATALOG}s (die „Vereinbarung“) ist eine rechtsverbindliche Vereinbarung zwischen Ihnen, gleich ob Sie als Einzelperson oder im Namen eines Unternehmens oder einer anderen Organisation handeln („Sie“), und ${MAKER_ENTITY} samt seinen verbundenen Unternehmen („${MAKER}“, „wir“ oder „uns“). Die Vereinbarung regelt Ihre Nutzung des ${CATALOG}s sowie der Software, Firmware, Dienste, Inhalte, Materialien, Dokumentation und Updates, die ${MAKER} darüber bereitstellt (zusammen die „Dienste“). Für manche Apps, die Sie über die Dienste erhalten, gilt eine gesonderte Lizenzvereinbarung, deren Bedingungen zu dieser Vereinbarung hinzutreten.`,
  ],
  [
    `INDEM SIE AUF „${AGREE}“ TIPPEN, UM DIESE VEREINBARUNG ANZUNEHMEN, ODER INDEM SIE DIE DIENSTE INSTALLIEREN, AKTIVIEREN, KOPIEREN ODER ANDERWEITIG NUTZEN, ERKLÄREN SIE SICH MIT DIESER VEREINBARUNG UND MIT DER ${MAKER_CAPS}-DATENSCHUTZERKLÄRUNG, DIE NACH ABSCHNITT 5 BESTANDTEIL DIESER VEREINBARUNG IST, EINVERSTANDEN UND AN SIE GEBUNDEN. WENN SIE DIESE VEREINBARUNG NICHT ANNEHMEN, DÜRFEN SIE DIE DIENSTE NICHT NUTZEN.`,
  ],
  [
    `${MAKER} kann diese Vereinbarung von Zeit zu Zeit ändern. Wenn Sie eine geänderte Vereinbarung annehmen oder die Dienste weiter nutzen, nachdem wir Sie in angemessener Weise über eine Änderung informiert haben, sind Sie an die geänderte Vereinbarung gebunden. Sie bestätigen, dass Sie mindestens 18 Jahre alt sind oder an Ihrem Wohnort die Volljährigkeit erreicht haben; andernfalls muss ein Elternteil oder Ihr gesetzlicher Vertreter diese Vereinbarung in Ihrem Namen annehmen.`,
  ],
  [`1. NUTZUNG DES ${CATALOG_CAPS}S UND EINSCHRÄNKUNGEN`],
  [
    `Die Dienste werden Ihnen lizenziert, nicht verkauft. Solange Sie diese Vereinbarung einhalten, gewährt ${MAKER} Ihnen eine beschränkte, nicht ausschließliche, nicht übertragbare und widerrufliche Lizenz zur Nutzung der Dienste ausschließlich für Ihre eigenen internen Zwecke.`,
  ],
  [
    `Mit den Diensten können Sie Softwareanwendungen („Apps“) für Ihr ${MAKER}-Speichergerät (das „Gerät“) finden, herunterladen, installieren und nutzen. Manche Apps stammen von ${MAKER}, andere von unabhängigen Entwicklern („Drittanbieter-Apps“). Für eine App von ${MAKER} kann eine eigene Lizenzvereinbarung gelten, die dann für diese App maßgeblich ist.`,
  ],
  [
    'Sie werden Folgendes weder selbst tun noch anderen gestatten: die Dienste kopieren, verkaufen, vermieten, verleihen, unterlizenzieren oder auf andere Weise übertragen; die Dienste ändern, übersetzen oder abgeleitete Werke davon erstellen; die Dienste dekompilieren, disassemblieren oder auf andere Weise versuchen, ihren Quellcode zu ermitteln (Reverse Engineering), soweit das Gesetz dies nicht ausdrücklich erlaubt; die Dienste rechtswidrig oder auf eine Weise nutzen, die Rechte anderer verletzt; Sicherheitsvorkehrungen oder andere technische Schutzmaßnahmen der Dienste umgehen oder außer Kraft setzen; oder Eigentumshinweise an den Diensten entfernen oder verändern.',
  ],
  ['2. VORBEHALT DER RECHTE'],
  [
    `Die Dienste sind durch das Urheberrecht und andere Gesetze zum Schutz geistigen Eigentums geschützt. ${MAKER} und seine Lizenzgeber sind Eigentümer der Dienste und behalten alle Rechte, die Ihnen diese Vereinbarung nicht ausdrücklich einräumt. Sie werden diese Rechte weder anfechten noch andere bei ihrer Anfechtung unterstützen.`,
  ],
  ['3. NUTZUNG MIT GERÄTEN ANDERER HERSTELLER'],
  [
    `Die Dienste können mit Geräten funktionieren, die von anderen Unternehmen als ${MAKER} hergestellt werden. ${MAKER} übernimmt für diese Geräte keine Gewährleistung, kann sich entscheiden, einige davon zu unterstützen und andere nicht, und sagt nicht zu, dass die Dienste mit einem dieser Geräte kompatibel sind.`,
  ],
  ['4. UPDATES UND AUTOMATISCHE FUNKTIONEN'],
  [
    `${MAKER} kann von Zeit zu Zeit Updates der Dienste veröffentlichen. Die Dienste können eine Verbindung zum Internet herstellen, um nach Updates zu suchen und sie automatisch (Auto-Update) herunterzuladen und zu installieren, oder sie Ihnen zur eigenen Installation anbieten. Indem Sie diese Vereinbarung annehmen und die Dienste nutzen, willigen Sie in solche automatischen Updates ein.`,
  ],
  ['5. REGISTRIERUNG UND ERHEBUNG VON INFORMATIONEN, FREIGABEDIENSTE, ZAHLUNG UND STEUERN'],
  [
    `Für die Nutzung der Dienste müssen Sie sich gegebenenfalls registrieren und uns Angaben wie Ihren Namen und Ihre E-Mail-Adresse machen, die wir verwenden, um die Dienste zu erbringen und Sie dazu zu kontaktieren. Mit manchen Diensten können Sie Inhalte für andere Nutzer freigeben und ihnen Ihren Namen oder andere Angaben anzeigen. Die Dienste können außerdem automatisch Informationen über den Betrieb der Dienste und Ihres Geräts an ${MAKER} und an die für uns tätigen Analyseanbieter senden. Für unsere Erhebung und Verwendung Ihrer Informationen gilt die `,
    PRIVACY,
    ', die durch Verweis Bestandteil dieser Vereinbarung ist und unter ',
    LINKS.privacyStatement,
    ' veröffentlicht ist. Mit der Annahme dieser Vereinbarung nehmen Sie auch die ',
    PRIVACY,
    ' an. Wenn Sie mit der ',
    PRIVACY,
    ' nicht einverstanden sind, dürfen Sie die Dienste nicht nutzen.',
  ],
  [
    `Manche Apps oder Funktionen können kostenpflichtig angeboten werden; für ihren Kauf müssen Sie mindestens 18 Jahre alt sein. Zahlungen über die Dienste wickelt ein Zahlungsdienstleister ab, der kein mit ${MAKER} verbundenes Unternehmen ist, und für Ihre Zahlung gelten dessen eigene Bedingungen. ${MAKER} ist weder für diese Transaktionen noch für Verletzungen der Datensicherheit beim Zahlungsdienstleister verantwortlich. Bewahren Sie Nachweise über Ihre Käufe auf und richten Sie Fragen oder Probleme zu einer Zahlung an den Zahlungsdienstleister.`,
  ],
  [
    'Sie sind dafür verantwortlich, die für Sie geltenden Steuergesetze einzuhalten und alle Steuern, die aus Ihrer Nutzung der Dienste entstehen, zu erklären und zu entrichten.',
  ],
  ['6. ANMELDEDATEN'],
  [
    'Sie müssen Ihren Benutzernamen und Ihr Passwort geheim halten. Sie sind für jeden Verlust oder Schaden verantwortlich, der entsteht, wenn Sie dies nicht tun.',
  ],
  ['7. INHALTE UND DIENSTLEISTER DRITTER'],
  [
    `Über die Dienste können Sie auf Software, Websites, Inhalte und Apps zugreifen, die andere bereitstellen („Inhalte Dritter“). Inhalte Dritter gehören ihren Eigentümern und dürfen nur so genutzt werden, wie ihr Anbieter oder Eigentümer es gestattet; sie können eine gesonderte Vereinbarung mit ihrem Anbieter erfordern, und Sie dürfen sie nicht in einer Weise nutzen, die Rechte anderer verletzt. ${MAKER} reagiert auf Meldungen über behauptete Urheberrechtsverletzungen nach dem Digital Millennium Copyright Act der Vereinigten Staaten und anderen Gesetzen zum Schutz geistigen Eigentums und schließt unter geeigneten Umständen die Konten wiederholter Rechtsverletzer, wie in der `,
    COPYRIGHT,
    ' beschrieben, die durch Verweis Bestandteil dieser Vereinbarung ist und unter ',
    LINKS.infringementPolicy,
    ' abrufbar ist.',
  ],
  [
    `Drittanbieter-Apps bleiben nur so lange über die Dienste verfügbar, wie ${MAKER} es zulässt. ${MAKER} kann Ihren Zugang zu jeder Drittanbieter-App jederzeit mit oder ohne Ankündigung beenden, ohne Ihnen gegenüber zu haften.`,
  ],
  ['8. GEWÄHRLEISTUNGSAUSSCHLUSS'],
  [
    `SOWEIT GESETZLICH ZULÄSSIG, WERDEN DIE DIENSTE „WIE BESEHEN“ UND „WIE VERFÜGBAR“ BEREITGESTELLT, OHNE GEWÄHRLEISTUNG JEGLICHER ART, OB AUSDRÜCKLICH, STILLSCHWEIGEND ODER GESETZLICH, EINSCHLIESSLICH JEDER GEWÄHRLEISTUNG DER MARKTGÄNGIGKEIT, DER EIGNUNG FÜR EINEN BESTIMMTEN ZWECK, DES RECHTSTITELS ODER DER NICHTVERLETZUNG VON RECHTEN. DAS GESAMTE RISIKO HINSICHTLICH QUALITÄT UND LEISTUNG DER DIENSTE TRAGEN SIE. DIESER AUSSCHLUSS LÄSST DIE BESCHRÄNKTE GARANTIE, DIE IHR ${MAKER_CAPS}-GERÄT BEGLEITET, UNBERÜHRT.`,
  ],
  [
    `${MAKER_CAPS} ÜBERNIMMT KEINE GEWÄHRLEISTUNG UND KEINE VERANTWORTUNG FÜR INHALTE DRITTER, DRITTANBIETER-APPS, GERÄTE ANDERER HERSTELLER ODER DIENSTLEISTER ANDERER PARTEIEN, UNABHÄNGIG DAVON, OB SIE DARAUF ÜBER DIE DIENSTE ZUGREIFEN.`,
  ],
  ['9. HAFTUNGSBESCHRÄNKUNG'],
  [
    `SOWEIT GESETZLICH ZULÄSSIG, HAFTET ${MAKER_CAPS} NICHT FÜR INDIREKTE, ZUFÄLLIGE, BESONDERE SCHÄDEN, FOLGESCHÄDEN (CONSEQUENTIAL DAMAGES) ODER SCHADENSERSATZ MIT STRAFCHARAKTER (PUNITIVE DAMAGES) ODER FÜR DATEN-, GEWINN- ODER UMSATZVERLUSTE, DIE SICH AUS DIESER VEREINBARUNG ODER DEN DIENSTEN ERGEBEN ODER DAMIT ZUSAMMENHÄNGEN, SELBST WENN ${MAKER_CAPS} AUF DIE MÖGLICHKEIT SOLCHER SCHÄDEN HINGEWIESEN WURDE. DIE GESAMTHAFTUNG VON ${MAKER_CAPS} AUS DIESER VEREINBARUNG ÜBERSTEIGT NICHT DEN HÖHEREN DER BEIDEN BETRÄGE AUS DEM BETRAG, DEN SIE IN DEN ZWÖLF MONATEN VOR ENTSTEHUNG DES ANSPRUCHS FÜR DIE DIENSTE GEZAHLT HABEN, UND 50 US-DOLLAR.`,
  ],
  [
    `${MAKER_CAPS} IST NICHT VERANTWORTLICH FÜR SCHÄDEN AN IHREM COMPUTERSYSTEM, GERÄT ODER NETZWERK, FÜR DATENVERLUSTE, DIE AUS IHRER NUTZUNG DER DIENSTE ENTSTEHEN, ODER FÜR VERZÖGERUNGEN, FEHLER ODER AUSLASSUNGEN IN DEN DIENSTEN.`,
  ],
  [
    '10. STREITIGKEITEN, VERBINDLICHE SCHIEDSVERFAHREN IM EINZELVERFAHREN UND VERZICHT AUF SAMMELKLAGEN UND SAMMELSCHIEDSVERFAHREN',
  ],
  [
    'a. Streitigkeiten.',
    ` Dieser Abschnitt 10 gilt für alle Streitigkeiten zwischen Ihnen und ${MAKER}. „Streitigkeit“ bezeichnet jede Streitigkeit, jeden Anspruch und jede Auseinandersetzung zwischen Ihnen und ${MAKER}, die in irgendeiner Weise die Dienste oder diese Vereinbarung betrifft, ob aus Vertrag, Gesetz, Verordnung, unerlaubter Handlung oder einem anderen Rechtsgrund, und ist so weit auszulegen, wie das Gesetz es zulässt. `,
    'IM SINNE DIESES ABSCHNITTS 10(a) UMFASST EINE STREITIGKEIT KEINE ANSPRÜCHE WEGEN (i) WIDERRECHTLICHER ANEIGNUNG VON GESCHÄFTSGEHEIMNISSEN, (ii) VERLETZUNG VON PATENTEN, (iii) VERLETZUNG ODER MISSBRAUCH VON URHEBERRECHTEN ODER (iv) VERLETZUNG ODER VERWÄSSERUNG VON MARKEN. UNGEACHTET ABSCHNITT 10(g) ENTSCHEIDET EIN GERICHT, NICHT EIN SCHIEDSRICHTER, OB EIN ANSPRUCH UNTER EINE DIESER AUSNAHMEN FÄLLT.',
  ],
  [
    'b. Mitteilung einer Streitigkeit und außergerichtliche Beilegung.',
    ` Haben Sie eine Streitigkeit mit ${MAKER}, müssen Sie zunächst eine schriftliche Mitteilung, die die Streitigkeit und das von Ihnen verlangte Abhilfebegehren beschreibt, mit Ihren Kontaktdaten an ${NOTICE_ADDRESS} (die „Mitteilungsadresse“) senden. Hat ${MAKER} eine Streitigkeit mit Ihnen, sendet ${MAKER} seine Mitteilung an die E-Mail- oder Postanschrift, die ${MAKER} von Ihnen vorliegt. Sie und ${MAKER} werden dann 60 Tage lang nach Eingang der Mitteilung in gutem Glauben versuchen, die Streitigkeit außergerichtlich beizulegen.`,
  ],
  [
    'c. Verbindliches Schiedsverfahren.',
    ` Wird eine Streitigkeit innerhalb dieser Frist nicht außergerichtlich beigelegt, vereinbaren Sie und ${MAKER}, sie durch ein verbindliches Schiedsverfahren im Einzelverfahren nach diesem Abschnitt 10 beizulegen. `,
    'DAS SCHIEDSVERFAHREN BEDEUTET, DASS SIE AUF IHR RECHT VERZICHTEN, DIE STREITIGKEIT VON EINEM RICHTER ODER EINER JURY ENTSCHEIDEN ZU LASSEN, UND DASS DIE GRÜNDE FÜR EIN RECHTSMITTEL ENGER SIND ALS VOR GERICHT.',
    ` Der Schiedsrichter kann dieselben individuellen Abhilfen zusprechen wie ein Gericht, jedoch nur zugunsten der einzelnen Partei, die Abhilfe begehrt. Wer die Gebühren und Kosten des Schiedsverfahrens trägt, regeln die Abschnitte 10(j) bis 10(l), die Anhörung regelt Abschnitt 10(i). Der Schiedsspruch ist endgültig und kann vor jedem zuständigen Gericht für vollstreckbar erklärt werden. Dieser Abschnitt 10 gilt über das Ende dieser Vereinbarung hinaus fort.`,
  ],
  [
    'd. Gericht für geringfügige Forderungen.',
    ' Statt ein Schiedsverfahren einzuleiten, kann jede Partei eine Einzelklage vor einem zuständigen Gericht für geringfügige Forderungen (Small Claims Court) erheben, sofern die Klage dort verbleibt und nicht als Sammel- oder Vertreterklage erhoben wird.',
  ],
  [
    'e. FRIST FÜR ANSPRÜCHE. JEDES SCHIEDSVERFAHREN UND JEDE KLAGE VOR EINEM GERICHT FÜR GERINGFÜGIGE FORDERUNGEN MUSS INNERHALB EINES JAHRES NACH ERSTMALIGEM ENTSTEHEN DER STREITIGKEIT EINGELEITET WERDEN; ANDERNFALLS IST DER ANSPRUCH ENDGÜLTIG AUSGESCHLOSSEN.',
  ],
  [
    `f. KEINE SAMMELKLAGEN ODER SAMMELSCHIEDSVERFAHREN. SIE UND ${MAKER_CAPS} KÖNNEN ANSPRÜCHE GEGENEINANDER NUR ALS EINZELPERSON GELTEND MACHEN UND NICHT ALS KLÄGER ODER MITGLIED EINER GRUPPE IN EINEM SAMMEL-, VERBUNDENEN ODER VERTRETERVERFAHREN. KEIN SCHIEDSVERFAHREN DARF DIE ANSPRÜCHE VERSCHIEDENER PERSONEN OHNE DIE SCHRIFTLICHE ZUSTIMMUNG ALLER PARTEIEN JEDES DIESER ANSPRÜCHE VERBINDEN.`,
  ],
  [
    'g. Schiedsverfahrensordnung.',
    ` Für die Auslegung und Durchsetzung dieses Abschnitts 10 gilt der Federal Arbitration Act. Das Schiedsverfahren wird von ${ARBITRATION_PROVIDER_NAME} (der „Schiedsanbieter“) nach dessen bei Einleitung des Schiedsverfahrens geltenden Regeln für Verbraucherstreitigkeiten (die „Verbraucherregeln“) durchgeführt; soweit diese Vereinbarung den Verbraucherregeln widerspricht, hat sie Vorrang. Die Verbraucherregeln sind unter `,
    LINKS.arbitrationProvider,
    ` oder telefonisch beim Schiedsanbieter unter ${ARBITRATION_TELEPHONE} erhältlich. Ein einziger neutraler Schiedsrichter entscheidet die Streitigkeit und ist ausschließlich befugt, jede Frage zur Auslegung, Anwendbarkeit oder Durchsetzbarkeit dieses Abschnitts 10 zu entscheiden, soweit Abschnitt 10(a) nichts anderes bestimmt.`,
  ],
  [
    'h. Einleitung eines Schiedsverfahrens.',
    ' Anleitungen zur Einleitung eines Schiedsverfahrens finden Sie unter ',
    LINKS.arbitrationProvider,
    `. Um ein Schiedsverfahren einzuleiten, müssen Sie oder ${MAKER} zunächst einen schriftlichen Schiedsantrag erstellen; ein Formular dafür finden Sie unter `,
    LINKS.arbitrationProvider,
    `. Senden Sie dann zwei Ausfertigungen des Antrags mit der nach den Verbraucherregeln fälligen Einreichungsgebühr (für die Abschnitt 10(j) gilt) an den Schiedsanbieter unter ${ARBITRATION_FILING_ADDRESS} und eine Ausfertigung an die andere Partei (an ${MAKER} unter der Mitteilungsadresse).`,
  ],
  [
    'i. Form der Anhörung.',
    ` Beträgt Ihr Anspruch 10.000 US-Dollar oder weniger, wird das Schiedsverfahren allein auf Grundlage der schriftlichen Eingaben der Parteien entschieden, sofern nicht Sie oder der Schiedsrichter eine Anhörung verlangen. Eine Anhörung findet telefonisch oder per Videokonferenz oder, nach Ihrer Wahl, persönlich in dem County statt, in dem Sie wohnen, oder in dem County, in dem ${MAKER} seine Hauptniederlassung hat. Der Schiedsrichter erlässt eine schriftliche Entscheidung mit den wesentlichen Feststellungen und Schlussfolgerungen, auf denen der Schiedsspruch beruht. Keine Partei darf dem Schiedsrichter vor Erlass des Schiedsspruchs ein Vergleichsangebot mitteilen. Die Parteien können Informationen austauschen, die für die Streitigkeit erheblich sind, und das Schiedsverfahren wird vertraulich behandelt, soweit dies nicht zur Vollstreckung des Schiedsspruchs erforderlich ist.`,
  ],
  [
    'j. Schiedsgebühren.',
    ` ${MAKER} zahlt oder erstattet Ihnen die Einreichungs-, Verwaltungs- und Schiedsrichtergebühren des Schiedsanbieters für jedes von Ihnen eingeleitete Schiedsverfahren, es sei denn, der Schiedsrichter stellt fest, dass Ihr Anspruch mutwillig oder zu einem unzulässigen Zweck erhoben wurde; in diesem Fall bestimmen die Verbraucherregeln, wer diese Gebühren trägt. Abgesehen von diesen Gebühren und vorbehaltlich der Abschnitte 10(k) und 10(l) trägt jede Partei ihre eigenen Kosten des Schiedsverfahrens.`,
  ],
  [
    'k. Schiedsspruch zu Ihren Gunsten.',
    ` Spricht Ihnen der Schiedsrichter mehr zu als das letzte schriftliche Vergleichsangebot, das ${MAKER} vor der Bestellung des Schiedsrichters gemacht hat, zahlt ${MAKER} Ihnen den höheren Betrag aus dem Schiedsspruch und 1.000 US-Dollar und erstattet Ihnen außerdem die angemessenen Anwaltsgebühren und Auslagen, die Ihnen im Schiedsverfahren entstanden sind.`,
  ],
  [
    'l. Anwaltsgebühren.',
    ` ${MAKER} wird in keinem Schiedsverfahren versuchen, seine eigenen Anwaltsgebühren oder Auslagen von Ihnen ersetzt zu verlangen. Stehen Ihnen Gebühren und Auslagen nach Abschnitt 10(k) oder nach geltendem Recht zu, können Sie diese für dieselbe Tätigkeit nicht doppelt verlangen.`,
  ],
  [
    'm. Widerspruch.',
    ' Sie können diesem Abschnitt 10 widersprechen, indem Sie innerhalb von 30 Tagen, nachdem Sie diese Vereinbarung erstmals angenommen haben, einen Brief an die Mitteilungsadresse senden. Der Brief muss Ihren Namen, Ihre Anschrift, die mit Ihrem Konto verknüpfte E-Mail-Adresse und die Erklärung enthalten, dass Sie dem Schiedsverfahren widersprechen. Widersprechen Sie, gilt dieser Abschnitt 10 für Sie nicht, der Rest dieser Vereinbarung jedoch weiterhin.',
  ],
  [
    'n. Salvatorische Klausel.',
    ' Erweist sich eine Bestimmung dieses Abschnitts 10 als nicht durchsetzbar, wird sie abgetrennt, und der Rest dieses Abschnitts 10 bleibt in Kraft. Erweist sich jedoch der Verzicht auf Sammelverfahren in Abschnitt 10(f) für eine Streitigkeit als nicht durchsetzbar, findet dieser Abschnitt 10 insgesamt auf diese Streitigkeit keine Anwendung.',
  ],
  ['11. EINGESCHRÄNKTE RECHTE DER US-REGIERUNG'],
  [
    'Die Dienste sind „commercial items“, bestehend aus „commercial computer software“ und „commercial computer software documentation“ im Sinne der Federal Acquisition Regulation der Vereinigten Staaten. Regierungsnutzer erhalten an den Diensten nur die Rechte, die diese Vereinbarung allen anderen Endnutzern einräumt.',
  ],
  ['12. EXPORTBESCHRÄNKUNGEN'],
  [
    'Die Dienste unterliegen den Exportkontroll- und Wirtschaftssanktionsgesetzen der Vereinigten Staaten und anderer Länder. Sie werden die Dienste nicht in Länder oder an Organisationen oder Personen exportieren, reexportieren oder übertragen, bei denen diese Gesetze es verbieten, und die Dienste nicht für Zwecke nutzen, die diese Gesetze verbieten. Sie bestätigen, dass Sie auf keiner staatlichen Liste gesperrter Parteien geführt werden und nicht in einem Land wohnen, das einem umfassenden Embargo unterliegt.',
  ],
  ['13. FREISTELLUNG'],
  [
    `Sie werden ${MAKER} sowie seine leitenden Angestellten, Direktoren, Mitarbeiter und Beauftragten gegen alle Ansprüche, Verluste, Verbindlichkeiten und Aufwendungen, einschließlich angemessener Anwaltsgebühren, verteidigen, freistellen und schadlos halten, die aus Ihrer Nutzung der Dienste oder aus Ihrem Verstoß gegen diese Vereinbarung entstehen.`,
  ],
  ['14. BEENDIGUNG'],
  [
    `Ihre Rechte aus dieser Vereinbarung enden automatisch, wenn Sie gegen eine ihrer Bestimmungen verstoßen, und ${MAKER} kann Ihr Konto jederzeit sperren oder schließen. Wenn Ihre Rechte enden, müssen Sie die Nutzung der Dienste einstellen und alle über sie erhaltenen Apps von Ihrem Gerät entfernen.`,
  ],
  [
    'Die Abschnitte 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 und 17 gelten über jede Beendigung oder jeden Ablauf dieser Vereinbarung hinaus fort.',
  ],
  ['15. OPEN-SOURCE-SOFTWARE'],
  [
    `Einige Komponenten der Dienste sind Open-Source-Software, die unter eigenen Lizenzbedingungen lizenziert ist, welche für diese Komponenten gelten. ${MAKER} leistet für Open-Source-Komponenten keinen Support.`,
  ],
  ['16. KUNDENSUPPORT'],
  [
    `Wenn Sie eine Frage zu den Diensten haben, besuchen Sie das Supportforum auf der Website von ${MAKER} oder wenden Sie sich an ${MAKER} unter `,
    LINKS.supportSite,
    `. ${MAKER} darf Rückmeldungen oder Vorschläge, die Sie zu den Diensten geben, frei und ohne jede Verpflichtung Ihnen gegenüber verwenden.`,
    '',
  ],
  ['17. ALLGEMEINES'],
  [
    `Diese Vereinbarung ist die gesamte Vereinbarung zwischen Ihnen und ${MAKER} über die Dienste und ersetzt alle früheren Vereinbarungen zum selben Gegenstand. Soweit Abschnitt 10 nichts anderes bestimmt, unterliegt diese Vereinbarung dem Recht des Bundesstaates Delaware unter Ausschluss seiner Kollisionsnormen, und Sie und ${MAKER} unterwerfen sich der ausschließlichen Zuständigkeit der dortigen Gerichte des Bundesstaates und des Bundes. Sie dürfen diese Vereinbarung nicht ohne die schriftliche Zustimmung von ${MAKER} abtreten. Erweist sich eine Bestimmung dieser Vereinbarung als nicht durchsetzbar, bleibt der Rest vorbehaltlich Abschnitt 10(n) in Kraft. Die Nichtdurchsetzung einer Bestimmung gilt nicht als Verzicht darauf. Keine Partei haftet für eine Verzögerung oder Nichterfüllung, die durch Ereignisse außerhalb ihrer zumutbaren Kontrolle verursacht wird.`,
  ],
  ['Zuletzt geändert: Juli 2018'],
]
