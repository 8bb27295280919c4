import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The German licence agreement. The paragraph on security reports ends with the product-security
// page, its full stop a part of its own.

export const licenceAgreementTextsDe: LegalTexts = [
  [],
  [`${MAKER_CAPS} ENDBENUTZER-LIZENZVERTRAG`],
  [
    `HINWEIS FÜR NUTZER, DIE IN DEN VEREINIGTEN STAATEN LEBEN ODER DORT IHREN HAUPTGESCHÄFTSSITZ HABEN: Streitigkeiten zwischen Ihnen und ${MAKER} werden durch verbindliche Schiedsverfahren nach Abschnitt 27 beigelegt. Sie müssen jeden Anspruch innerhalb einer begrenzten Frist und nur als Einzelperson geltend machen, nicht als Teil einer Sammel- oder Verbandsklage, es sei denn, Sie widersprechen dem Schiedsverfahren wie in Abschnitt 27(g) beschrieben.`,
  ],
  [
    `1. ANNAHME DER BEDINGUNGEN. Dieser Endbenutzer-Lizenzvertrag (der „Vertrag“) ist eine rechtliche Vereinbarung zwischen Ihnen als Einzelperson oder im Namen einer Organisation („Sie“) und ${MAKER_LEGAL_NAME} und ihren verbundenen Unternehmen („${MAKER}“). Er regelt Ihre Nutzung der mobilen App von ${MAKER} und ihrer Updates (zusammen die „Software“) mit den Speichergeräten, die ${MAKER} herstellt oder verkauft (die „Geräte“). Wird ein Bestandteil der Software mit einem eigenen Lizenzvertrag geliefert, gilt für diesen Bestandteil jener Lizenzvertrag anstelle dieses Vertrags.`,
  ],
  [
    `BITTE LESEN SIE DIESEN VERTRAG SORGFÄLTIG. INDEM SIE AUF „ICH STIMME ZU“ TIPPEN ODER DIE SOFTWARE INSTALLIEREN, AKTIVIEREN, KOPIEREN ODER AUF ANDERE WEISE NUTZEN, BESTÄTIGEN SIE, DASS SIE BERECHTIGT SIND, DIESEN VERTRAG ANZUNEHMEN, UND ERKLÄREN SICH EINVERSTANDEN, AN IHN GEBUNDEN ZU SEIN, ZUSAMMEN MIT DER DATENSCHUTZERKLÄRUNG VON ${MAKER_CAPS} UND DEN RICHTLINIEN ZUR AKZEPTABLEN NUTZUNG VON ${MAKER_CAPS} (ABRUFBAR UNTER `,
    LINK.privacyCaps,
    ' UND ',
    LINK.acceptableUseCaps,
    '), DIE DURCH VERWEIS BESTANDTEIL DIESES VERTRAGS UND BEDINGUNGEN IHRER LIZENZ SIND.',
  ],
  [
    'WENN SIE DIESEN VERTRAG IM NAMEN EINES UNTERNEHMENS ODER EINER ANDEREN JURISTISCHEN PERSON ANNEHMEN, SICHERN SIE ZU, DASS SIE BERECHTIGT SIND, DIESE ZU VERPFLICHTEN, UND „SIE“ BEZEICHNET DANN DIESE JURISTISCHE PERSON. WENN SIE NICHT ÜBER DIESE BERECHTIGUNG VERFÜGEN ODER DIESEM VERTRAG, DER DATENSCHUTZERKLÄRUNG ODER DEN RICHTLINIEN ZUR AKZEPTABLEN NUTZUNG NICHT ZUSTIMMEN, DÜRFEN SIE DIE SOFTWARE WEDER INSTALLIEREN NOCH NUTZEN.',
  ],
  [
    `Dieser Vertrag ist ein elektronischer Vertrag. Er bindet Sie und ${MAKER}, obwohl keiner von uns ihn auf Papier unterzeichnet, in gleicher Weise wie ein unterzeichneter schriftlicher Vertrag.`,
  ],
  [
    `2. ÄNDERUNGEN DIESES VERTRAGS. ${MAKER} kann diesen Vertrag von Zeit zu Zeit ändern. Über wesentliche Änderungen informieren wir Sie in der Software, per E-Mail oder auf unserer Website, und wenn Sie die Software nach dieser Mitteilung weiter nutzen, nehmen Sie den geänderten Vertrag an.`,
  ],
  [
    `3. DATENSCHUTZERKLÄRUNG. Die Datenschutzerklärung von ${MAKER} erläutert, wie ${MAKER} Informationen über Sie erhebt, verwendet und weitergibt, und ist Bestandteil dieses Vertrags. Sie ist abrufbar unter `,
    LINK.privacy,
    '.',
  ],
  [
    `4. RICHTLINIEN ZUR AKZEPTABLEN NUTZUNG. Die Richtlinien zur akzeptablen Nutzung von ${MAKER} legen die Regeln für die Nutzung der Software und der Geräte fest und sind Bestandteil dieses Vertrags. Sie sind abrufbar unter `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LIZENZ. Die Software wird Ihnen lizenziert, nicht verkauft. Vorbehaltlich dieses Vertrags gewährt ${MAKER} Ihnen eine beschränkte, nicht ausschließliche, nicht übertragbare, nicht unterlizenzierbare und widerrufliche Lizenz, die Software auf Mobilgeräten, die Sie besitzen oder kontrollieren, für Ihre private oder interne geschäftliche Nutzung mit den Geräten zu installieren und zu nutzen.`,
  ],
  [
    '6. EINSCHRÄNKUNGEN. Sie werden nicht: (a) die Software kopieren, soweit dieser Vertrag es nicht erlaubt; (b) die Software ändern, übersetzen oder abgeleitete Werke davon erstellen; (c) die Software dekompilieren, disassemblieren oder zurückentwickeln, außer soweit das Gesetz dies ausdrücklich erlaubt; (d) die Software verkaufen, vermieten, verleasen, verleihen oder unterlizenzieren; (e) Eigentumshinweise auf der Software entfernen oder verändern; (f) die Software nutzen, um Rechte anderer zu verletzen; (g) die Software nutzen, um unerwünschte Nachrichten oder Schadcode zu versenden; (h) versuchen, sich unbefugten Zugang zu Systemen oder Netzwerken zu verschaffen; (i) den Betrieb oder die Sicherheit der Software stören; (j) die Software entgegen den in Abschnitt 4 beschriebenen Richtlinien zur akzeptablen Nutzung verwenden; oder (k) anderen bei einer dieser Handlungen helfen.',
  ],
  [
    `Sie müssen ${MAKER} jede Sicherheitsverletzung, die Sie im Zusammenhang mit der Software feststellen oder vermuten, unverzüglich per E-Mail an `,
    LINK.securityEmailCaps,
    ` melden. Weitere Informationen zur Meldung von Sicherheitsproblemen und dazu, wie ${MAKER} mit eingehenden Meldungen umgeht, finden Sie auf der Seite zur Produktsicherheit unter `,
    LINK.productSecurity,
    '.',
  ],
  [
    `7. VORBEHALT VON RECHTEN. Die Software ist durch das Urheberrecht und andere Gesetze zum Schutz geistigen Eigentums geschützt. ${MAKER} und seine Lizenzgeber sind Eigentümer der Software und behalten sich alle Rechte vor, die Ihnen dieser Vertrag nicht ausdrücklich einräumt.`,
  ],
  [
    `8. FEEDBACK. Wenn Sie ${MAKER} Kommentare oder Vorschläge zur Software übermitteln („Feedback“), darf ${MAKER} das Feedback für beliebige Zwecke verwenden, ohne Ihnen gegenüber verpflichtet zu sein.`,
  ],
  [
    `9. SOFTWARE-UPDATES UND AUTOMATISCHE FUNKTIONEN. ${MAKER} kann von Zeit zu Zeit Updates für die Software bereitstellen. Die Software kann automatisch nach Updates suchen, sie herunterladen und installieren, und einige Funktionen können automatisch im Hintergrund laufen. Sie stimmen zu, solche Updates im Rahmen Ihrer Nutzung der Software zu erhalten.`,
  ],
  [
    `10. INTERNETZUGANG UND VERFÜGBARKEIT. Viele Funktionen der Software erfordern eine Internetverbindung, deren Kosten Sie tragen. ${MAKER} sichert nicht zu, dass die Software stets verfügbar oder frei von Unterbrechungen ist, und kann Funktionen jederzeit ändern oder einstellen.`,
  ],
  [
    `11. REGISTRIERUNG UND ZUGANGSDATEN DES KONTOS. Für einige Funktionen müssen Sie ein Konto anlegen und zutreffende Registrierungsdaten angeben, die ${MAKER} wie in Abschnitt 3 beschrieben behandelt. Sie müssen die Zugangsdaten Ihres Kontos vertraulich behandeln und sind für alles verantwortlich, was mit Ihrem Konto geschieht.`,
  ],
  [
    '12. IHRE ZUSICHERUNGEN. Sie bestätigen, dass Sie mindestens 18 Jahre alt sind oder an Ihrem Wohnort volljährig sind, dass Sie geschäftsfähig sind, um diesen Vertrag anzunehmen, und dass Sie die Software nur unter Einhaltung aller anwendbaren Gesetze nutzen werden.',
  ],
  [
    `13. VERWALTUNG DER SOFTWARE UND FEHLVERHALTEN VON NUTZERN. ${MAKER} kann, ohne dazu verpflichtet zu sein: (a) die Software auf Verstöße gegen diesen Vertrag überwachen; (b) rechtliche Schritte gegen jeden einleiten, der gegen ihn verstößt; (c) den Zugang zur Software verweigern, einschränken oder sperren; (d) Inhalte entfernen, die gegen diesen Vertrag verstoßen; (e) Konten sperren oder schließen; (f) mit Strafverfolgungsbehörden zusammenarbeiten; und (g) die Software auf andere Weise verwalten, um ihre Nutzer, die Geräte und ${MAKER} zu schützen.`,
  ],
  [
    `14. ZUGRIFF AUF IHR KONTO UND IHRE INHALTE. ${MAKER} kann auf die Informationen und Inhalte Ihres Kontos zugreifen, sie aufbewahren oder offenlegen, wenn ${MAKER} in gutem Glauben annimmt, dass dies vernünftigerweise erforderlich ist, um: (a) Gesetze oder rechtliche Verfahren einzuhalten; (b) diesen Vertrag durchzusetzen; (c) auf Behauptungen zu reagieren, dass Inhalte die Rechte anderer verletzen; (d) Ihre Supportanfragen zu beantworten; oder (e) die Rechte, das Eigentum oder die Sicherheit von ${MAKER}, seinen Nutzern oder der Öffentlichkeit zu schützen.`,
  ],
  [
    `15. FREIGABEDIENSTE UND ERHEBUNG VON INFORMATIONEN. Mit einigen Funktionen können Sie Dateien, Ordner und Alben für andere Personen freigeben, die dann Ihren Namen und die freigegebenen Inhalte sehen können. Die Software erhebt außerdem Informationen über ihre Nutzung und über Ihre Geräte, die ${MAKER} wie in Abschnitt 3 beschrieben behandelt.`,
  ],
  [
    `16. INHALTE UND DIENSTANBIETER DRITTER. Die Software kann Ihnen Zugang zu Inhalten, Software und Diensten anderer Parteien verschaffen. Diese gehören ihren Inhabern, können eigenen Bedingungen unterliegen und werden nicht von ${MAKER} kontrolliert, das für sie nicht verantwortlich ist.`,
  ],
  [
    `17. GERÄTE ANDERER HERSTELLER. Die Software kann mit Geräten funktionieren, die von anderen Unternehmen als ${MAKER} hergestellt werden. ${MAKER} übernimmt für solche Geräte keine Gewährleistung und sichert nicht zu, dass die Software mit ihnen kompatibel ist.`,
  ],
  [
    `18. BEENDIGUNG. ${MAKER_CAPS} KANN DIESEN VERTRAG UND IHRE LIZENZ JEDERZEIT MIT ODER OHNE ANKÜNDIGUNG BEENDEN. Dieser Vertrag endet außerdem automatisch: (a) wenn Sie gegen eine seiner Bestimmungen verstoßen; (b) wenn Sie eine fällige Gebühr nicht bezahlen; (c) wenn Sie die Software rechtswidrig nutzen; (d) wenn Sie über die Software Rechte anderer verletzen; (e) wenn Sie die Geräte oder die Dienste hinter der Software missbrauchen; (f) wenn Sie falsche Registrierungsdaten angeben; (g) wenn Sie Ihr Konto schließen; oder (h) wenn ${MAKER} die Software nicht mehr anbietet. Mit dem Ende dieses Vertrags müssen Sie die Nutzung der Software einstellen und alle Kopien davon löschen.`,
  ],
  [
    'Die folgenden Abschnitte gelten über jede Beendigung dieses Vertrags hinaus fort: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 und 39.',
  ],
  ['19. GEWÄHRLEISTUNGSAUSSCHLUSS.'],
  [
    `a. EINIGE RECHTSORDNUNGEN LASSEN DEN AUSSCHLUSS BESTIMMTER GEWÄHRLEISTUNGEN NICHT ZU, SODASS EINIGE DER NACHSTEHENDEN AUSSCHLÜSSE FÜR SIE MÖGLICHERWEISE NICHT GELTEN. SOWEIT DAS GESETZ ES VERLANGT, STELLT ${MAKER_CAPS} DIE SOFTWARE MIT ANGEMESSENER SORGFALT UND SACHKENNTNIS BEREIT.`,
  ],
  [
    'b. DIE SOFTWARE WIRD „WIE BESEHEN“ UND „WIE VERFÜGBAR“ BEREITGESTELLT, OHNE GEWÄHRLEISTUNGEN JEGLICHER ART, OB AUSDRÜCKLICH, STILLSCHWEIGEND ODER GESETZLICH, EINSCHLIESSLICH DER GEWÄHRLEISTUNG DER MARKTGÄNGIGKEIT, DER EIGNUNG FÜR EINEN BESTIMMTEN ZWECK, DES RECHTSTITELS UND DER NICHTVERLETZUNG VON RECHTEN DRITTER.',
  ],
  [
    'c. SIE TRAGEN DAS GESAMTE RISIKO HINSICHTLICH DER QUALITÄT, LEISTUNG UND ERGEBNISSE DER SOFTWARE UND ALLER DATEN, DIE SIE DAMIT SPEICHERN ODER ÜBERTRAGEN.',
  ],
  [
    `d. ${MAKER_CAPS} ÜBERNIMMT KEINE GEWÄHRLEISTUNG UND KEINE VERANTWORTUNG FÜR INHALTE, GERÄTE ODER DIENSTANBIETER ANDERER PARTEIEN.`,
  ],
  [
    `e. KEIN MÜNDLICHER ODER SCHRIFTLICHER RAT UND KEINE INFORMATION, DIE SIE VON ${MAKER_CAPS} ODER EINER ANDEREN PERSON ERHALTEN, BEGRÜNDET EINE GEWÄHRLEISTUNG, DIE NICHT AUSDRÜCKLICH IN DIESEM VERTRAG GENANNT IST, UND NIEMAND DARF DIESEN VERTRAG IM NAMEN VON ${MAKER_CAPS} ÄNDERN.`,
  ],
  ['20. HAFTUNGSBESCHRÄNKUNG.'],
  [
    `a. VORBEHALTLICH ABSCHNITT 19(a) HAFTET ${MAKER_CAPS} NICHT FÜR INDIREKTE, NEBEN-, BESONDERE, FOLGE- ODER STRAFSCHÄDEN ODER FÜR DEN VERLUST VON DATEN, GEWINNEN ODER UMSÄTZEN, DIE SICH AUS DIESEM VERTRAG ODER DER SOFTWARE ERGEBEN, UND DIE GESAMTHAFTUNG VON ${MAKER_CAPS} ÜBERSTEIGT 50 US-DOLLAR NICHT.`,
  ],
  [
    `b. DIESE BESCHRÄNKUNGEN SPIEGELN EINE FAIRE RISIKOVERTEILUNG ZWISCHEN IHNEN UND ${MAKER_CAPS} WIDER UND SIND EIN WESENTLICHER BESTANDTEIL UNSERER VEREINBARUNG.`,
  ],
  [
    'c. DIESE BESCHRÄNKUNGEN GELTEN AUCH DANN, WENN EIN BESCHRÄNKTER RECHTSBEHELF SEINEN WESENTLICHEN ZWECK VERFEHLT.',
  ],
  [
    'd. NICHTS IN DIESEM VERTRAG BESCHRÄNKT DIE HAFTUNG FÜR TOD ODER KÖRPERVERLETZUNG DURCH FAHRLÄSSIGKEIT, FÜR BETRUG ODER FÜR JEDE ANDERE HAFTUNG, DIE NACH DEM GESETZ NICHT BESCHRÄNKT WERDEN DARF.',
  ],
  [
    '21. HINWEIS FÜR NUTZER IN NEW JERSEY. Wenn Sie in New Jersey leben, gelten die Abschnitte 19 und 20 für Sie nur, soweit das Recht von New Jersey es zulässt, und nichts darin schränkt ein Recht ein, das Ihnen nach diesem Recht zusteht.',
  ],
  [
    `22. HINWEIS FÜR NUTZER IN KALIFORNIEN. Nach § 1789.3 des kalifornischen Civil Code haben Nutzer in Kalifornien Anspruch auf den folgenden Hinweis zu Verbraucherrechten: Sie können sich schriftlich an die ${CALIFORNIA_COMPLAINT_UNIT.name} unter ${CALIFORNIA_COMPLAINT_UNIT.address} oder telefonisch unter ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' oder ')} wenden. ${MAKER} erreichen Sie per Post unter ${NOTICE_ADDRESS} oder telefonisch unter ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. ANSPRÜCHE WEGEN RECHTSVERLETZUNGEN. ${MAKER} bearbeitet Meldungen über behauptete Urheberrechtsverletzungen nach dem US-amerikanischen Digital Millennium Copyright Act und anderen anwendbaren Gesetzen und kann die Konten wiederholter Rechtsverletzer schließen. Wie eine Meldung einzureichen ist und was sie enthalten muss, regelt die Richtlinie von ${MAKER} zu Rechtsverletzungen unter `,
    LINK.infringement,
    '.',
  ],
  [
    '24. RECHTE DER US-REGIERUNG. Die Software ist „commercial computer software“ und ihre Dokumentation „commercial computer software documentation“ im Sinne von 48 C.F.R. § 2.101 und § 12.212. Staatliche Nutzer erwerben nur die Rechte, die dieser Vertrag allen anderen Nutzern einräumt.',
  ],
  [
    '25. INTERNATIONALE NUTZUNG UND EXPORTBESCHRÄNKUNGEN. Sie halten alle Exportkontroll- und Wirtschaftssanktionsgesetze ein, die für die Software gelten. Sie werden die Software nicht in Länder oder an Organisationen oder Personen exportieren oder reexportieren, für die diese Gesetze es verbieten, und Sie bestätigen, dass Sie auf keiner staatlichen Liste von Personen mit Beschränkungen geführt werden.',
  ],
  [
    `26. FREISTELLUNG. Sie verteidigen ${MAKER} und seine leitenden Angestellten, Direktoren, Mitarbeiter und Beauftragten gegen alle Ansprüche, Verluste und Aufwendungen, einschließlich angemessener Anwaltskosten, die sich aus Ihrer Nutzung der Software oder Ihrem Verstoß gegen diesen Vertrag ergeben, und stellen sie davon frei. DIESER ABSCHNITT GILT ÜBER DAS ENDE DIESES VERTRAGS HINAUS FORT.`,
  ],
  ['27. RECHTSSTREITIGKEITEN UND SCHIEDSVEREINBARUNG.'],
  [
    'HINWEIS FÜR NUTZER IN DEN VEREINIGTEN STAATEN: BITTE LESEN SIE DIESEN ABSCHNITT SORGFÄLTIG – ER KANN IHRE RECHTE ERHEBLICH BEEINTRÄCHTIGEN, EINSCHLIESSLICH IHRES RECHTS, KLAGE VOR EINEM GERICHT ZU ERHEBEN.',
  ],
  [
    `a. GÜTLICHE BEILEGUNG. Bevor ein Schiedsverfahren oder ein Verfahren vor einem Gericht für geringfügige Forderungen eingeleitet wird, versuchen Sie und ${MAKER} mindestens 60 Tage lang, nachdem einer von uns dem anderen eine schriftliche Mitteilung über die Streitigkeit gesandt hat, die Streitigkeit gütlich beizulegen. Mitteilungen von ${MAKER} gehen an die E-Mail-Adresse Ihres Kontos, Ihre Mitteilungen an ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. VERBINDLICHES SCHIEDSVERFAHREN. Wird eine Streitigkeit nicht gütlich beigelegt, vereinbaren Sie und ${MAKER}, sie durch ein endgültiges und verbindliches Schiedsverfahren vor einem einzigen neutralen Schiedsrichter und nicht vor Gericht beizulegen. Für die Auslegung und Durchsetzung dieses Abschnitts 27 gilt der Federal Arbitration Act, 9 U.S.C. § 1 ff.`,
  ],
  [
    `Das Schiedsverfahren wird von ${ARBITRATION_PROVIDER_NAME} (der „Schiedsanbieter“) nach seinen Regeln und Verfahren für Verbraucherstreitigkeiten durchgeführt, die zusammen mit den Formularen zur Einleitung eines Schiedsverfahrens unter `,
    LINK.arbitrationRules,
    ` veröffentlicht sind. Bei einem Anspruch bis zu 10.000 US-Dollar trägt ${MAKER} alle Einreichungs-, Verwaltungs- und Schiedsrichtergebühren des Schiedsanbieters, sofern der Schiedsrichter den Anspruch nicht für mutwillig hält; bei einem höheren Anspruch bestimmen diese Regeln, wie die Gebühren verteilt werden. Im Übrigen trägt jede Partei ihre eigenen Kosten, einschließlich ihrer Anwaltskosten, sofern das auf den Anspruch anwendbare Recht nichts anderes vorsieht.`,
  ],
  [
    `OHNE DIESE SCHIEDSKLAUSEL KÖNNTEN SIE UND ${MAKER_CAPS} VOR GERICHT GEHEN UND DIE STREITIGKEIT VON EINER JURY ENTSCHEIDEN LASSEN. DIE BEWEISERHEBUNG UND DAS RECHT AUF BERUFUNG KÖNNEN IM SCHIEDSVERFAHREN STÄRKER EINGESCHRÄNKT SEIN ALS VOR GERICHT.`,
  ],
  [
    `c. VERZICHT AUF SAMMELKLAGEN. SIE UND ${MAKER_CAPS} KÖNNEN ANSPRÜCHE NUR ALS EINZELPERSON GELTEND MACHEN UND NICHT ALS KLÄGER ODER MITGLIED EINER GRUPPE IN EINEM SAMMEL- ODER VERTRETUNGSVERFAHREN. DER SCHIEDSRICHTER DARF DIE ANSPRÜCHE MEHRERER PERSONEN NICHT VERBINDEN. Wird dieser Verzicht für einen Anspruch als nicht durchsetzbar angesehen, ist dieser Anspruch vor Gericht und nicht im Schiedsverfahren nach Abschnitt 27(b) geltend zu machen.`,
  ],
  [
    'd. AUSNAHME – GERICHT FÜR GERINGFÜGIGE FORDERUNGEN. Jede Partei kann statt eines Schiedsverfahrens eine Einzelklage vor einem zuständigen Gericht für geringfügige Forderungen erheben.',
  ],
  [
    'e. AUSNAHME – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Ansprüche nach dem California Private Attorneys General Act von 2004 unterliegen nicht dem Schiedsverfahren und können vor Gericht geltend gemacht werden.',
  ],
  [
    'f. AUSNAHME – ANSPRÜCHE AUS GEISTIGEM EIGENTUM. Ansprüche zum Schutz oder zur Durchsetzung von Rechten des geistigen Eigentums können statt im Schiedsverfahren nach Abschnitt 27(b) vor Gericht geltend gemacht werden.',
  ],
  [
    `g. WIDERSPRUCHSRECHT. Sie können dieser Schiedsvereinbarung widersprechen, indem Sie innerhalb von 30 Tagen, nachdem Sie diesen Vertrag zum ersten Mal angenommen haben, einen Brief an ${NOTICE_ADDRESS} senden, der Ihren Namen, Ihre Anschrift, die E-Mail-Adresse Ihres Kontos und Ihren Widerspruch enthält.`,
  ],
  [
    'h. FRIST. JEDER ANSPRUCH MUSS INNERHALB EINES JAHRES NACH SEINER ENTSTEHUNG GELTEND GEMACHT WERDEN; ANDERNFALLS IST ER ENDGÜLTIG AUSGESCHLOSSEN.',
  ],
  [
    `28. OPEN-SOURCE-SOFTWARE. Einige Bestandteile der Software sind Open-Source-Software, die unter eigenen Bedingungen lizenziert ist, welche für diese Bestandteile gelten. ${MAKER} leistet für sie keinen Support.`,
  ],
  [
    `29. SUPPORT. Bei Fragen zur Software besuchen Sie die Supportseite von ${MAKER} unter `,
    LINK.support,
    '.',
  ],
  ['30. ANWENDBARES RECHT.'],
  [
    'Das Übereinkommen der Vereinten Nationen über Verträge über den internationalen Warenkauf findet auf diesen Vertrag keine Anwendung.',
  ],
  [
    'NUTZER IN DEN VEREINIGTEN STAATEN: Für Schiedsverfahren gelten Abschnitt 27 und der Federal Arbitration Act. Im Übrigen unterliegt dieser Vertrag dem Recht des Bundesstaates Delaware unter Ausschluss seiner Kollisionsnormen.',
  ],
  [
    'NUTZER AUSSERHALB DER VEREINIGTEN STAATEN: Dieser Vertrag unterliegt dem Recht des Landes, in dem Sie leben, es sei denn, dieses Recht erlaubt den Parteien die Wahl eines anderen Rechts; in diesem Fall gilt das Recht des Bundesstaates Delaware.',
  ],
  ['31. AUSSCHLIESSLICHER GERICHTSSTAND.'],
  [
    `NUTZER IN DEN VEREINIGTEN STAATEN: Soweit kein Schiedsverfahren stattfindet, unterwerfen sich Sie und ${MAKER} der ausschließlichen Zuständigkeit der Gerichte des Bundesstaates und der Bundesgerichte in Delaware.`,
  ],
  [
    `NUTZER AUSSERHALB DER VEREINIGTEN STAATEN: Sie können Klage vor den Gerichten des Landes erheben, in dem Sie leben, und ${MAKER} kann dort Klage gegen Sie erheben.`,
  ],
  [
    '32. DURCHSETZBARKEIT. Wird eine Bestimmung dieses Vertrags für nicht durchsetzbar befunden, wird sie so weit wie möglich durchgesetzt, und die übrigen Bestimmungen bleiben voll wirksam.',
  ],
  [
    `33. GESAMTER VERTRAG. Dieser Vertrag bildet zusammen mit den einbezogenen Dokumenten die gesamte Vereinbarung zwischen Ihnen und ${MAKER} über die Software und ersetzt alle früheren Vereinbarungen zum selben Gegenstand. Wörter wie „einschließlich“ sind ohne Einschränkung zu verstehen.`,
  ],
  [
    `34. VERHÄLTNIS DER PARTEIEN. Sie und ${MAKER} sind unabhängige Parteien. Dieser Vertrag begründet keine Partnerschaft, kein Joint Venture, kein Vertretungs- und kein Arbeitsverhältnis zwischen Ihnen und ${MAKER}.`,
  ],
  [
    `35. ABTRETUNG. Sie dürfen diesen Vertrag ohne schriftliche Zustimmung von ${MAKER} weder abtreten noch übertragen. ${MAKER} kann diesen Vertrag an ein verbundenes Unternehmen oder einen Nachfolger seines Geschäfts abtreten.`,
  ],
  [
    `36. MITTEILUNGEN. ${MAKER} kann Ihnen Mitteilungen per E-Mail an die Adresse Ihres Kontos senden oder sie auf seiner Website oder in der Software veröffentlichen; sie werden mit dem Versand oder der Veröffentlichung wirksam.`,
  ],
  [
    '37. VERZICHT. Ein Verzicht auf eine Bestimmung dieses Vertrags ist nur wirksam, wenn er schriftlich erklärt und von der verzichtenden Partei unterzeichnet ist. Die Nichtdurchsetzung einer Bestimmung ist kein Verzicht auf sie.',
  ],
  [
    '38. EREIGNISSE AUSSERHALB ZUMUTBARER KONTROLLE. Keine Partei haftet für Verzögerungen oder Nichterfüllung, die auf Ereignissen außerhalb ihrer zumutbaren Kontrolle beruhen.',
  ],
  [
    `39. ZUSÄTZLICHE BEDINGUNGEN FÜR APP-STORES MOBILER PLATTFORMEN. Wenn Sie die Software aus dem App-Store des Herstellers des Betriebssystems Ihres Telefons (der „Plattformanbieter“) bezogen haben, besteht dieser Vertrag nur zwischen Ihnen und ${MAKER}, nicht mit dem Plattformanbieter, und ${MAKER}, nicht der Plattformanbieter, ist für die Software, ihre Wartung und ihren Support sowie für alle sie betreffenden Ansprüche verantwortlich. Der Plattformanbieter und seine Tochtergesellschaften sind begünstigte Dritte dieses Vertrags und können ihn Ihnen gegenüber durchsetzen.`,
  ],
  ['Zuletzt aktualisiert: Oktober 2019'],
]
