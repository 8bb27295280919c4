/*
 * Builds the Spanish terms of service as one constant array, in which an inner array is a
 * paragraph and its elements are the runs of text that make it up. Product and maker names,
 * contact details and link entries are imported, while the legal wording is written here. Template
 * literals merge the names and contact details into their sentences once, when the module loads,
 * whereas entries of LINKS stay as separate elements between two strings. There is no function to
 * call: importing the constant gives the finished list, and its order is the reading order of the
 * contract.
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

// The Spanish terms of service of the app catalogue. Clause 10(c) opens with plain text.

const AGREE = 'ACEPTO'
const PRIVACY = `Declaración de privacidad de ${MAKER}`
const COPYRIGHT = `Política de derechos de autor de ${MAKER}`

/**
 * Section numbers inside the sentences are typed by hand, so moving or renumbering a clause means
 * searching for its references: the survival list in section 14, section 5 in the consent
 * paragraph, and the letters of section 10, where (a) and (g) limit each other and (n) depends on
 * (f). Spaces at run boundaries belong to the strings, as in "a. Controversias." followed by a run
 * that starts with a space. In 10(c) the heading shares a run with its first sentence, so the
 * capitalised waiver is the second run there. The liability cap takes the larger amount: 30 USD
 * paid gives 50, 120 paid gives 120.
 */
export const termsOfServiceTextsEs: LegalTexts = [
  [`Condiciones del servicio de ${CATALOG}`],
  [
    `IMPORTANTE: LEA ATENTAMENTE ESTAS CONDICIONES. LA SECCIÓN 10 CONTIENE UNA CLÁUSULA VINCULANTE DE ARBITRAJE INDIVIDUAL QUE LIMITA SU DERECHO A ACUDIR A LOS TRIBUNALES Y A QUE UN JUEZ O UN JURADO DECIDA SUS RECLAMACIONES, LIMITA EL PLAZO EN QUE PUEDE PRESENTAR UNA RECLAMACIÓN CONTRA ${MAKER_CAPS} Y SUPONE SU RENUNCIA AL DERECHO A PARTICIPAR EN UNA DEMANDA COLECTIVA O EN UN ARBITRAJE COLECTIVO.`,
  ],
  [
    `Estas Condiciones del servicio de ${CATALOG} (el «Contrato») constituyen un contrato legal entre usted, tanto si actúa como particular como si lo hace en nombre de una empresa u otra entidad («usted»), y ${MAKER_ENTITY} junto con sus filiales («${MAKER}», «nosotros» o «nos»). El Contrato rige su uso del ${CATALOG} y del software, el firmware, los servicios, el contenido, los materiales, la documentación y las actualizaciones que ${MAKER} pone a su disposición a través de él (en conjunto, los «Servicios»). Algunas aplicaciones que obtenga a través de los Servicios incluyen un contrato de licencia independiente, cuyas condiciones se suman a las de este Contrato.`,
  ],
  [
    `AL TOCAR «${AGREE}» PARA ACEPTAR ESTE CONTRATO, O AL INSTALAR, ACTIVAR, COPIAR O UTILIZAR DE CUALQUIER OTRO MODO LOS SERVICIOS, USTED ACEPTA QUEDAR VINCULADO POR ESTE CONTRATO Y POR LA DECLARACIÓN DE PRIVACIDAD DE ${MAKER_CAPS}, QUE LA SECCIÓN 5 INCORPORA A ESTE CONTRATO. SI NO ACEPTA ESTE CONTRATO, NO PODRÁ UTILIZAR LOS SERVICIOS.`,
  ],
  [
    `${MAKER} puede modificar este Contrato periódicamente. Si acepta un Contrato modificado, o sigue utilizando los Servicios después de que le hayamos avisado de un cambio con una antelación razonable, quedará vinculado por el Contrato modificado. Usted confirma que tiene al menos 18 años o ha alcanzado la mayoría de edad en su lugar de residencia; en caso contrario, su padre, madre o tutor legal deberá aceptar este Contrato en su nombre.`,
  ],
  ['1. USO DE LOS SERVICIOS Y RESTRICCIONES'],
  [
    `Los Servicios se le conceden bajo licencia, no se le venden. Mientras cumpla este Contrato, ${MAKER} le concede una licencia limitada, no exclusiva, intransferible y revocable para utilizar los Servicios únicamente para sus propios fines internos.`,
  ],
  [
    `Los Servicios le permiten buscar, descargar, instalar y utilizar aplicaciones de software («Aplicaciones») con su dispositivo de almacenamiento ${MAKER} (el «Dispositivo»). Algunas Aplicaciones las crea ${MAKER} y otras, desarrolladores independientes («Aplicaciones de terceros»). Una Aplicación creada por ${MAKER} puede incluir su propio contrato de licencia, que en tal caso rige esa Aplicación.`,
  ],
  [
    'Usted no hará, ni permitirá que nadie haga, lo siguiente: copiar, vender, alquilar, prestar, sublicenciar o transferir de otro modo los Servicios; modificar o traducir los Servicios o crear obras derivadas de ellos; descompilar o desensamblar los Servicios o intentar obtener de otro modo su código fuente, salvo en la medida en que la ley lo permita expresamente; utilizar los Servicios de forma ilícita o de un modo que infrinja o vulnere los derechos de terceros; eludir o desactivar cualquier medida de seguridad u otra protección técnica de los Servicios; o eliminar o alterar cualquier aviso de propiedad que figure en los Servicios.',
  ],
  ['2. RESERVA DE DERECHOS'],
  [
    `Los Servicios están protegidos por las leyes de derechos de autor y otras leyes de propiedad intelectual. ${MAKER} y sus licenciantes son los titulares de los Servicios y se reservan todos los derechos que este Contrato no le conceda expresamente. Usted no impugnará esos derechos ni ayudará a nadie a impugnarlos.`,
  ],
  ['3. USO CON DISPOSITIVOS DE OTROS FABRICANTES'],
  [
    `Los Servicios pueden funcionar con dispositivos fabricados por empresas distintas de ${MAKER}. ${MAKER} no ofrece ninguna garantía sobre esos dispositivos, puede decidir dar soporte a algunos de ellos y no a otros, y no promete que los Servicios sean compatibles con ninguno de ellos.`,
  ],
  ['4. ACTUALIZACIONES Y FUNCIONES AUTOMÁTICAS'],
  [
    `${MAKER} puede publicar actualizaciones de los Servicios periódicamente. Los Servicios pueden conectarse a Internet para buscar actualizaciones y descargarlas e instalarlas automáticamente, o pueden ofrecérselas para que usted mismo las instale. Al aceptar este Contrato y utilizar los Servicios, usted consiente dichas actualizaciones automáticas.`,
  ],
  ['5. REGISTRO Y RECOPILACIÓN DE INFORMACIÓN, SERVICIOS PARA COMPARTIR, PAGOS E IMPUESTOS'],
  [
    `Para utilizar los Servicios, es posible que deba registrarse y facilitarnos datos como su nombre y su dirección de correo electrónico, que utilizamos para prestar los Servicios y ponernos en contacto con usted en relación con ellos. Algunos Servicios le permiten compartir contenido con otros usuarios y mostrarles su nombre u otros datos. Los Servicios también pueden enviar automáticamente información sobre el funcionamiento de los Servicios y de su Dispositivo a ${MAKER} y a los proveedores de análisis que actúan por cuenta nuestra. La recopilación y el uso de su información por nuestra parte se rigen por la `,
    PRIVACY,
    ', que forma parte de este Contrato por remisión y está publicada en ',
    LINKS.privacyStatement,
    '. Al aceptar este Contrato, usted acepta también la ',
    PRIVACY,
    '. Si no está de acuerdo con la ',
    PRIVACY,
    ', no podrá utilizar los Servicios.',
  ],
  [
    `Algunas Aplicaciones o funciones pueden ofrecerse a cambio de un pago, y debe tener al menos 18 años para comprarlas. Los pagos realizados a través de los Servicios los gestiona un procesador de pagos que no es filial de ${MAKER}, y su pago se rige por las condiciones propias del procesador. ${MAKER} no es responsable de esas transacciones ni de ninguna violación de la seguridad de los datos en el procesador. Conserve los justificantes de sus compras y dirija al procesador cualquier pregunta o problema relacionado con un pago.`,
  ],
  [
    'Usted es responsable de cumplir la normativa tributaria que le sea aplicable, así como de declarar y pagar los impuestos que se deriven de su uso de los Servicios.',
  ],
  ['6. CREDENCIALES DE INICIO DE SESIÓN'],
  [
    'Debe mantener la confidencialidad de su nombre de usuario y su contraseña. Si no lo hace, será responsable de cualquier pérdida o daño que se derive de ello.',
  ],
  ['7. CONTENIDO Y PROVEEDORES DE SERVICIOS DE TERCEROS'],
  [
    `A través de los Servicios puede acceder a software, sitios web, contenido y Aplicaciones que proporcionan terceros («Contenido de terceros»). El Contenido de terceros pertenece a sus propietarios y solo puede utilizarse en la forma en que lo permita su proveedor o propietario; puede requerir un contrato independiente con su proveedor, y no debe utilizarlo de un modo que infrinja los derechos de terceros. ${MAKER} atiende las notificaciones de presuntas infracciones de derechos de autor conforme a la Digital Millennium Copyright Act de los Estados Unidos y otras leyes de propiedad intelectual, y cierra, cuando proceda, las cuentas de los infractores reincidentes, tal como se describe en la `,
    COPYRIGHT,
    ', que forma parte de este Contrato por remisión y está publicada en ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Las Aplicaciones de terceros seguirán disponibles a través de los Servicios solo mientras ${MAKER} lo permita. ${MAKER} puede poner fin a su acceso a cualquier Aplicación de terceros en cualquier momento, con o sin previo aviso, y sin responsabilidad alguna frente a usted.`,
  ],
  ['8. EXENCIÓN DE GARANTÍAS'],
  [
    `EN LA MEDIDA MÁXIMA PERMITIDA POR LA LEY, LOS SERVICIOS SE PROPORCIONAN «TAL CUAL» Y «SEGÚN DISPONIBILIDAD», SIN GARANTÍA DE NINGÚN TIPO, YA SEA EXPRESA, IMPLÍCITA O LEGAL, INCLUIDA CUALQUIER GARANTÍA DE COMERCIABILIDAD, IDONEIDAD PARA UN FIN DETERMINADO, TITULARIDAD O NO INFRACCIÓN. USTED ASUME TODO EL RIESGO EN CUANTO A LA CALIDAD Y EL RENDIMIENTO DE LOS SERVICIOS. ESTA EXENCIÓN NO MODIFICA LA GARANTÍA LIMITADA QUE ACOMPAÑA A SU DISPOSITIVO ${MAKER_CAPS}.`,
  ],
  [
    `${MAKER_CAPS} NO OFRECE NINGUNA GARANTÍA NI ES RESPONSABLE DE NINGÚN CONTENIDO DE TERCEROS, APLICACIÓN DE TERCEROS, DISPOSITIVO DE OTRO FABRICANTE O PROVEEDOR DE SERVICIOS DE OTRA PARTE, TANTO SI ACCEDE A ELLOS A TRAVÉS DE LOS SERVICIOS COMO SI NO.`,
  ],
  ['9. LIMITACIÓN DE RESPONSABILIDAD'],
  [
    `EN LA MEDIDA MÁXIMA PERMITIDA POR LA LEY, ${MAKER_CAPS} NO SERÁ RESPONSABLE DE NINGÚN DAÑO INDIRECTO, INCIDENTAL, ESPECIAL, CONSECUENTE O PUNITIVO, NI DE NINGUNA PÉRDIDA DE DATOS, BENEFICIOS O INGRESOS, QUE SE DERIVE DE ESTE CONTRATO O DE LOS SERVICIOS O ESTÉ RELACIONADO CON ELLOS, AUNQUE SE HAYA ADVERTIDO A ${MAKER_CAPS} DE LA POSIBILIDAD DE TALES DAÑOS. LA RESPONSABILIDAD TOTAL DE ${MAKER_CAPS} EN VIRTUD DE ESTE CONTRATO NO SUPERARÁ LA MAYOR DE ESTAS DOS CANTIDADES: EL IMPORTE QUE USTED HAYA PAGADO POR LOS SERVICIOS EN LOS DOCE MESES ANTERIORES AL NACIMIENTO DE LA RECLAMACIÓN O 50 USD.`,
  ],
  [
    `${MAKER_CAPS} NO ES RESPONSABLE DE NINGÚN DAÑO A SU SISTEMA INFORMÁTICO, DISPOSITIVO O RED, DE NINGUNA PÉRDIDA DE DATOS DERIVADA DE SU USO DE LOS SERVICIOS NI DE NINGÚN RETRASO, ERROR U OMISIÓN EN LOS SERVICIOS.`,
  ],
  [
    '10. CONTROVERSIAS, ARBITRAJE INDIVIDUAL VINCULANTE Y RENUNCIA A DEMANDAS COLECTIVAS Y ARBITRAJES COLECTIVOS',
  ],
  [
    'a. Controversias.',
    ` Esta Sección 10 rige cualquier controversia entre usted y ${MAKER}. Por «Controversia» se entiende cualquier controversia, reclamación o litigio entre usted y ${MAKER} relacionado de cualquier forma con los Servicios o con este Contrato, ya se base en un contrato, una ley, un reglamento, un acto ilícito o cualquier otro fundamento jurídico, y debe interpretarse en el sentido más amplio que permita la ley. `,
    'A LOS EFECTOS DE ESTA SECCIÓN 10(a), UNA CONTROVERSIA NO INCLUYE NINGUNA RECLAMACIÓN POR (i) APROPIACIÓN INDEBIDA DE SECRETOS COMERCIALES, (ii) INFRACCIÓN DE PATENTES, (iii) INFRACCIÓN O USO INDEBIDO DE DERECHOS DE AUTOR O (iv) INFRACCIÓN O DILUCIÓN DE MARCAS. NO OBSTANTE LO DISPUESTO EN LA SECCIÓN 10(g), SERÁ UN TRIBUNAL, Y NO UN ÁRBITRO, QUIEN DECIDA SI UNA RECLAMACIÓN ESTÁ COMPRENDIDA EN UNA DE ESTAS EXCEPCIONES.',
  ],
  [
    'b. Notificación de la Controversia y resolución amistosa.',
    ` Si tiene una Controversia con ${MAKER}, primero debe enviar una notificación por escrito que describa la Controversia y la reparación que solicita, junto con sus datos de contacto, a ${NOTICE_ADDRESS} (la «Dirección de notificación»). Si ${MAKER} tiene una Controversia con usted, enviará su notificación a la dirección de correo electrónico o postal que tenga registrada de usted. A continuación, usted y ${MAKER} intentarán de buena fe resolver la Controversia de forma amistosa durante 60 días a partir de la recepción de la notificación.`,
  ],
  [
    `c. Arbitraje vinculante. Si una Controversia no se resuelve de forma amistosa en ese plazo, usted y ${MAKER} acuerdan resolverla mediante arbitraje individual vinculante conforme a esta Sección 10. `,
    'EL ARBITRAJE SIGNIFICA QUE USTED RENUNCIA A SU DERECHO A QUE UN JUEZ O UN JURADO DECIDA LA CONTROVERSIA Y QUE LOS MOTIVOS DE RECURSO SON MÁS LIMITADOS QUE ANTE LOS TRIBUNALES.',
    ` El árbitro podrá conceder la misma reparación individual que podría conceder un tribunal, pero solo a favor de la parte individual que la solicite. Quién paga las tasas y los costes del arbitraje se establece en las Secciones 10(j) a 10(l), y la audiencia, en la Sección 10(i). El laudo del árbitro es definitivo y podrá ejecutarse ante cualquier tribunal competente. Esta Sección 10 seguirá vigente tras la terminación de este Contrato.`,
  ],
  [
    'd. Tribunal de reclamaciones menores.',
    ' En lugar de acudir al arbitraje, cualquiera de las partes puede interponer una acción individual ante un tribunal de reclamaciones menores (small claims court) competente, siempre que la acción permanezca en ese tribunal y no se interponga como acción colectiva o representativa.',
  ],
  [
    'e. PLAZO PARA LAS RECLAMACIONES. TODO ARBITRAJE O ACCIÓN ANTE UN TRIBUNAL DE RECLAMACIONES MENORES DEBERÁ INICIARSE EN EL PLAZO DE UN AÑO DESDE QUE SURGIÓ LA CONTROVERSIA; DE LO CONTRARIO, LA RECLAMACIÓN QUEDARÁ EXTINGUIDA DEFINITIVAMENTE.',
  ],
  [
    `f. NI DEMANDAS COLECTIVAS NI ARBITRAJES COLECTIVOS. USTED Y ${MAKER_CAPS} SOLO PUEDEN PRESENTAR RECLAMACIONES EL UNO CONTRA EL OTRO A TÍTULO INDIVIDUAL, Y NO COMO DEMANDANTE O MIEMBRO DE UN GRUPO EN NINGÚN PROCEDIMIENTO COLECTIVO, ACUMULADO O REPRESENTATIVO. NINGÚN ARBITRAJE PODRÁ ACUMULAR LAS RECLAMACIONES DE DISTINTAS PERSONAS SIN EL CONSENTIMIENTO POR ESCRITO DE TODAS LAS PARTES DE CADA UNA DE ESAS RECLAMACIONES.`,
  ],
  [
    'g. Procedimiento de arbitraje.',
    ` La interpretación y la aplicación de esta Sección 10 se rigen por la Federal Arbitration Act de los Estados Unidos. El arbitraje será administrado por ${ARBITRATION_PROVIDER_NAME} (el «Proveedor de arbitraje») conforme a sus reglas para controversias de consumo vigentes al iniciarse el arbitraje (las «Reglas de consumo»), salvo que este Contrato prevalecerá cuando entre en conflicto con las Reglas de consumo. Las Reglas de consumo están disponibles en `,
    LINKS.arbitrationProvider,
    ` o llamando al Proveedor de arbitraje al ${ARBITRATION_TELEPHONE}. Un único árbitro neutral resolverá la Controversia y tendrá competencia exclusiva para resolver cualquier cuestión sobre la interpretación, la aplicabilidad o la exigibilidad de esta Sección 10, salvo lo dispuesto en la Sección 10(a).`,
  ],
  [
    'h. Inicio de un arbitraje.',
    ' Las instrucciones para iniciar un arbitraje están disponibles en ',
    LINKS.arbitrationProvider,
    `. Para iniciar un arbitraje, usted o ${MAKER} deben preparar primero una solicitud de arbitraje por escrito; hay un modelo de solicitud disponible en `,
    LINKS.arbitrationProvider,
    `. A continuación, envíe dos copias de la solicitud, junto con la tasa de presentación que exigen las Reglas de consumo (prevista en la Sección 10(j)), al Proveedor de arbitraje en ${ARBITRATION_FILING_ADDRESS}, y envíe una copia a la otra parte (a ${MAKER}, a la Dirección de notificación).`,
  ],
  [
    'i. Formato de la audiencia.',
    ` Si su reclamación es de 10.000 USD o menos, el arbitraje se resolverá únicamente sobre la base de los escritos de las partes, salvo que usted o el árbitro soliciten una audiencia. Toda audiencia se celebrará por teléfono o videoconferencia o, si usted lo prefiere, en persona en el condado donde reside o en el condado del domicilio social principal de ${MAKER}. El árbitro dictará una resolución por escrito que exponga los hechos probados y las conclusiones esenciales en que se basa el laudo. Ninguna de las partes podrá informar al árbitro de una oferta de transacción hasta que se haya dictado el laudo. Las partes podrán intercambiar información pertinente para la Controversia, y el arbitraje será confidencial salvo en lo necesario para ejecutar el laudo.`,
  ],
  [
    'j. Tasas del arbitraje.',
    ` ${MAKER} pagará, o le reembolsará, las tasas de presentación, de administración y del árbitro del Proveedor de arbitraje correspondientes a cualquier arbitraje que usted inicie, salvo que el árbitro considere que su reclamación era temeraria o se presentó con un fin ilegítimo, en cuyo caso las Reglas de consumo determinarán quién paga esas tasas. Aparte de esas tasas, y sin perjuicio de las Secciones 10(k) y 10(l), cada parte asumirá sus propios costes del arbitraje.`,
  ],
  [
    'k. Laudo a su favor.',
    ` Si el árbitro le concede una cantidad superior a la última oferta de transacción por escrito que ${MAKER} hizo antes de la designación del árbitro, ${MAKER} le pagará la mayor de estas cantidades: el importe del laudo o 1.000 USD, y le pagará además los honorarios razonables de abogados y los gastos en que haya incurrido en el arbitraje.`,
  ],
  [
    'l. Honorarios de abogados.',
    ` ${MAKER} no intentará recuperar de usted sus propios honorarios de abogados ni sus gastos en ningún arbitraje. Si tiene derecho a honorarios y gastos en virtud de la Sección 10(k) o de la legislación aplicable, no podrá cobrarlos dos veces por el mismo trabajo.`,
  ],
  [
    'm. Exclusión voluntaria.',
    ' Puede excluirse de esta Sección 10 enviando una carta a la Dirección de notificación en un plazo de 30 días desde que acepte por primera vez este Contrato. La carta debe indicar su nombre, su dirección, la dirección de correo electrónico asociada a su cuenta y que desea excluirse del arbitraje. Si se excluye, esta Sección 10 no se le aplicará, pero el resto de este Contrato seguirá aplicándose.',
  ],
  [
    'n. Divisibilidad.',
    ' Si alguna disposición de esta Sección 10 se considera inaplicable, se separará y el resto de esta Sección 10 seguirá en vigor. No obstante, si la renuncia a los procedimientos colectivos de la Sección 10(f) se considera inaplicable para una Controversia, esta Sección 10 no se aplicará en su totalidad a dicha Controversia.',
  ],
  ['11. DERECHOS RESTRINGIDOS DEL GOBIERNO DE LOS EE. UU.'],
  [
    'Los Servicios son «artículos comerciales» (commercial items) que consisten en «software comercial» y «documentación de software comercial», en el sentido en que se usan esos términos en el Reglamento Federal de Adquisiciones (Federal Acquisition Regulation) de los Estados Unidos. Los usuarios gubernamentales solo reciben sobre los Servicios los derechos que este Contrato concede a todos los demás usuarios finales.',
  ],
  ['12. RESTRICCIONES A LA EXPORTACIÓN'],
  [
    'Los Servicios están sujetos a las leyes de control de exportaciones y de sanciones económicas de los Estados Unidos y de otros países. Usted no exportará, reexportará ni transferirá los Servicios a ningún país, organización o persona respecto de los cuales esas leyes lo prohíban, ni utilizará los Servicios para ningún fin que esas leyes prohíban. Usted confirma que no figura en ninguna lista gubernamental de personas sujetas a restricciones y que no reside en un país sometido a un embargo general.',
  ],
  ['13. INDEMNIZACIÓN'],
  [
    `Usted defenderá, indemnizará y eximirá de responsabilidad a ${MAKER} y a sus directivos, consejeros, empleados y agentes frente a cualquier reclamación, pérdida, responsabilidad o gasto, incluidos los honorarios razonables de abogados, que se derive de su uso de los Servicios o de su incumplimiento de este Contrato.`,
  ],
  ['14. TERMINACIÓN'],
  [
    `Sus derechos en virtud de este Contrato se extinguirán automáticamente si incumple cualquiera de sus condiciones, y ${MAKER} podrá suspender o cerrar su cuenta en cualquier momento. Cuando se extingan sus derechos, deberá dejar de utilizar los Servicios y eliminar de su Dispositivo las Aplicaciones que haya obtenido a través de ellos.`,
  ],
  [
    'Las Secciones 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 y 17 seguirán vigentes tras cualquier terminación o vencimiento de este Contrato.',
  ],
  ['15. SOFTWARE DE CÓDIGO ABIERTO'],
  [
    `Algunos componentes de los Servicios son software de código abierto, sujeto a sus propias condiciones de licencia, que rigen dichos componentes. ${MAKER} no ofrece soporte para los componentes de código abierto.`,
  ],
  ['16. ASISTENCIA'],
  [
    `Si tiene alguna pregunta sobre los Servicios, visite el foro de asistencia del sitio web de ${MAKER} o póngase en contacto con ${MAKER} en `,
    LINKS.supportSite,
    `. ${MAKER} podrá utilizar libremente y sin obligación alguna hacia usted cualquier comentario o sugerencia que usted haga sobre los Servicios.`,
  ],
  ['17. DISPOSICIONES GENERALES'],
  [
    `Este Contrato constituye el acuerdo íntegro entre usted y ${MAKER} en relación con los Servicios y sustituye cualquier acuerdo anterior sobre la misma materia. Salvo lo dispuesto en la Sección 10, este Contrato se rige por las leyes del Estado de Delaware, sin tener en cuenta sus normas sobre conflictos de leyes, y usted y ${MAKER} se someten a la jurisdicción exclusiva de los tribunales estatales y federales con sede en dicho Estado. Usted no podrá ceder este Contrato sin el consentimiento por escrito de ${MAKER}. Si alguna disposición de este Contrato se considera inaplicable, el resto seguirá en vigor, sin perjuicio de la Sección 10(n). No exigir el cumplimiento de una disposición no supone renunciar a ella. Ninguna de las partes será responsable de los retrasos o incumplimientos causados por hechos que escapen a su control razonable.`,
  ],
  ['Última modificación: julio de 2018'],
]
