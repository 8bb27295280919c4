import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Spanish licence agreement.

export const licenceAgreementTextsEs: LegalTexts = [
  [],
  [`CONTRATO DE LICENCIA DE USUARIO FINAL DE ${MAKER_CAPS}`],
  [
    `AVISO A LOS USUARIOS QUE RESIDEN EN LOS ESTADOS UNIDOS O TIENEN ALLÍ SU CENTRO PRINCIPAL DE ACTIVIDAD: Las reclamaciones entre usted y ${MAKER} se resuelven mediante arbitraje vinculante conforme a la sección 27. Debe presentar cualquier reclamación dentro de un plazo limitado y solo a título individual, no como parte de una acción colectiva o representativa, salvo que renuncie al arbitraje como se describe en la sección 27(g).`,
  ],
  [
    `1. ACEPTACIÓN DE LAS CONDICIONES. El presente Contrato de licencia de usuario final (el «Contrato») es un acuerdo legal entre usted, como persona física o en nombre de una entidad («usted»), y ${MAKER_LEGAL_NAME} y sus filiales («${MAKER}»). Regula el uso que usted haga de la aplicación móvil de ${MAKER} y de sus actualizaciones (conjuntamente, el «Software») con los dispositivos de almacenamiento que ${MAKER} fabrica o vende (los «Dispositivos»). Cuando un componente del Software venga acompañado de un contrato de licencia propio, dicho contrato de licencia regirá ese componente en lugar del presente.`,
  ],
  [
    `LEA ATENTAMENTE ESTE CONTRATO. AL TOCAR «ACEPTO», O AL INSTALAR, ACTIVAR, COPIAR O UTILIZAR DE CUALQUIER OTRO MODO EL SOFTWARE, USTED AFIRMA QUE ESTÁ FACULTADO PARA ACEPTAR ESTE CONTRATO Y ACEPTA QUEDAR VINCULADO POR ÉL, JUNTO CON LA DECLARACIÓN DE PRIVACIDAD DE ${MAKER_CAPS} Y LA POLÍTICA DE USO ACEPTABLE DE ${MAKER_CAPS} (DISPONIBLES EN `,
    LINK.privacyCaps,
    ' Y ',
    LINK.acceptableUseCaps,
    '), QUE SE INCORPORAN A ESTE CONTRATO POR REFERENCIA Y SON CONDICIONES DE SU LICENCIA.',
  ],
  [
    'SI ACEPTA ESTE CONTRATO EN NOMBRE DE UNA EMPRESA U OTRA PERSONA JURÍDICA, DECLARA QUE TIENE FACULTADES PARA OBLIGAR A DICHA ENTIDAD, Y «USTED» SIGNIFICA ENTONCES ESA ENTIDAD. SI NO TIENE DICHAS FACULTADES, O SI NO ACEPTA ESTE CONTRATO, LA DECLARACIÓN DE PRIVACIDAD O LA POLÍTICA DE USO ACEPTABLE, NO PODRÁ INSTALAR NI UTILIZAR EL SOFTWARE.',
  ],
  [
    `Este Contrato es un contrato electrónico. Le vincula a usted y a ${MAKER} aunque ninguno de los dos lo firme en papel, del mismo modo que un contrato escrito firmado.`,
  ],
  [
    `2. MODIFICACIONES DE ESTE CONTRATO. ${MAKER} puede modificar este Contrato periódicamente. Le informaremos de los cambios importantes en el Software, por correo electrónico o en nuestro sitio web, y el hecho de que siga utilizando el Software después de dicho aviso significa que acepta el Contrato modificado.`,
  ],
  [
    `3. DECLARACIÓN DE PRIVACIDAD. La Declaración de privacidad de ${MAKER} explica cómo ${MAKER} recopila, utiliza y comparte información sobre usted, y forma parte de este Contrato. Puede leerla en `,
    LINK.privacy,
    '.',
  ],
  [
    `4. POLÍTICA DE USO ACEPTABLE. La Política de uso aceptable de ${MAKER} establece las normas de uso del Software y de los Dispositivos, y forma parte de este Contrato. Puede leerla en `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENCIA. El Software se le concede bajo licencia, no se le vende. Con sujeción a este Contrato, ${MAKER} le otorga una licencia limitada, no exclusiva, intransferible, no sublicenciable y revocable para instalar y utilizar el Software en dispositivos móviles de su propiedad o bajo su control, para su uso personal o empresarial interno con los Dispositivos.`,
  ],
  [
    '6. RESTRICCIONES. Usted no podrá: (a) copiar el Software salvo en la medida en que lo permita este Contrato; (b) modificar, traducir o crear obras derivadas del Software; (c) descompilar, desensamblar o aplicar ingeniería inversa al Software, salvo cuando la ley lo permita expresamente; (d) vender, alquilar, arrendar, prestar o sublicenciar el Software; (e) eliminar o alterar cualquier aviso de propiedad del Software; (f) utilizar el Software para infringir o vulnerar los derechos de terceros; (g) utilizar el Software para enviar mensajes no solicitados o código malicioso; (h) intentar obtener acceso no autorizado a cualquier sistema o red; (i) interferir en el funcionamiento o la seguridad del Software; (j) utilizar el Software infringiendo la Política de uso aceptable descrita en la sección 4; ni (k) ayudar a otra persona a hacer cualquiera de estas cosas.',
  ],
  [
    `Debe comunicar sin demora a ${MAKER} cualquier vulneración de la seguridad que descubra o sospeche en relación con el Software, escribiendo a `,
    LINK.securityEmailCaps,
    '. Encontrará más información sobre cómo comunicar problemas de seguridad en la página de seguridad de los productos, en ',
    LINK.productSecurity,
    `, que también explica cómo gestiona ${MAKER} las comunicaciones que recibe.`,
  ],
  [
    `7. RESERVA DE DERECHOS. El Software está protegido por las leyes de derechos de autor y otras leyes de propiedad intelectual. ${MAKER} y sus licenciantes son los titulares del Software y se reservan todos los derechos que este Contrato no le conceda expresamente.`,
  ],
  [
    `8. COMENTARIOS. Si envía a ${MAKER} comentarios o sugerencias sobre el Software («Comentarios»), ${MAKER} podrá utilizarlos para cualquier fin sin obligación alguna hacia usted.`,
  ],
  [
    `9. ACTUALIZACIONES DEL SOFTWARE Y FUNCIONES AUTOMÁTICAS. ${MAKER} puede proporcionar actualizaciones del Software periódicamente. El Software puede buscar, descargar e instalar actualizaciones automáticamente, y algunas funciones pueden ejecutarse automáticamente en segundo plano. Usted acepta recibir dichas actualizaciones como parte de su uso del Software.`,
  ],
  [
    `10. ACCESO A INTERNET Y DISPONIBILIDAD. Muchas funciones del Software necesitan una conexión a Internet, cuyo coste corre a su cargo. ${MAKER} no promete que el Software esté siempre disponible o libre de interrupciones, y puede modificar o retirar funciones en cualquier momento.`,
  ],
  [
    `11. REGISTRO Y CREDENCIALES DE LA CUENTA. Para utilizar algunas funciones debe crear una cuenta y facilitar información de registro exacta, que ${MAKER} trata como se describe en la sección 3. Debe mantener confidenciales las credenciales de su cuenta y es responsable de todo lo que se haga con ella.`,
  ],
  [
    '12. SUS DECLARACIONES. Usted confirma que tiene al menos 18 años o ha alcanzado la mayoría de edad en el lugar donde reside, que tiene capacidad legal para aceptar este Contrato y que solo utilizará el Software de conformidad con todas las leyes aplicables.',
  ],
  [
    `13. GESTIÓN DEL SOFTWARE Y CONDUCTA INDEBIDA DE LOS USUARIOS. ${MAKER} podrá, sin estar obligada a ello: (a) supervisar el Software para detectar incumplimientos de este Contrato; (b) emprender acciones legales contra quien lo incumpla; (c) denegar, restringir o desactivar el acceso al Software; (d) eliminar contenido que incumpla este Contrato; (e) suspender o cerrar cuentas; (f) cooperar con las autoridades policiales y judiciales; y (g) gestionar de otro modo el Software para proteger a sus usuarios, los Dispositivos y a ${MAKER}.`,
  ],
  [
    `14. ACCESO A SU CUENTA Y SU CONTENIDO. ${MAKER} podrá acceder, conservar o divulgar la información y el contenido de su cuenta cuando considere de buena fe que es razonablemente necesario para: (a) cumplir la ley o un procedimiento judicial; (b) hacer cumplir este Contrato; (c) responder a reclamaciones de que un contenido vulnera derechos de terceros; (d) atender sus solicitudes de asistencia; o (e) proteger los derechos, la propiedad o la seguridad de ${MAKER}, de sus usuarios o del público.`,
  ],
  [
    `15. SERVICIOS PARA COMPARTIR Y RECOPILACIÓN DE INFORMACIÓN. Algunas funciones le permiten compartir archivos, carpetas y álbumes con otras personas, que podrán ver su nombre y el contenido que comparta. El Software también recopila información sobre su uso y sobre sus Dispositivos, que ${MAKER} trata como se describe en la sección 3.`,
  ],
  [
    `16. CONTENIDO Y PROVEEDORES DE SERVICIOS DE TERCEROS. El Software puede darle acceso a contenidos, software y servicios de terceros. Pertenecen a sus titulares, pueden estar sujetos a condiciones propias y no están bajo el control de ${MAKER}, que no es responsable de ellos.`,
  ],
  [
    `17. DISPOSITIVOS DE OTROS FABRICANTES. El Software puede funcionar con dispositivos fabricados por empresas distintas de ${MAKER}. ${MAKER} no ofrece ninguna garantía sobre dichos dispositivos ni promete que el Software sea compatible con ellos.`,
  ],
  [
    `18. RESOLUCIÓN. ${MAKER_CAPS} PUEDE RESOLVER ESTE CONTRATO Y SU LICENCIA EN CUALQUIER MOMENTO, CON O SIN PREAVISO. Este Contrato también se resuelve automáticamente: (a) si incumple cualquiera de sus condiciones; (b) si no paga una tarifa debida; (c) si utiliza el Software de forma ilícita; (d) si infringe derechos de terceros a través del Software; (e) si hace un uso indebido de los Dispositivos o de los servicios en los que se basa el Software; (f) si facilita información de registro falsa; (g) si cierra su cuenta; o (h) si ${MAKER} deja de ofrecer el Software. Cuando este Contrato se resuelva, deberá dejar de utilizar el Software y eliminar todas sus copias.`,
  ],
  [
    'Las siguientes secciones seguirán vigentes tras cualquier resolución de este Contrato: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 y 39.',
  ],
  ['19. EXENCIÓN DE GARANTÍAS.'],
  [
    `a. ALGUNAS JURISDICCIONES NO PERMITEN LA EXCLUSIÓN DE DETERMINADAS GARANTÍAS, POR LO QUE ES POSIBLE QUE ALGUNAS DE LAS EXCLUSIONES SIGUIENTES NO SE LE APLIQUEN. CUANDO LA LEY LO EXIJA, ${MAKER_CAPS} PROPORCIONARÁ EL SOFTWARE CON UNA PERICIA Y DILIGENCIA RAZONABLES.`,
  ],
  [
    'b. EL SOFTWARE SE PROPORCIONA «TAL CUAL» Y «SEGÚN DISPONIBILIDAD», SIN GARANTÍAS DE NINGÚN TIPO, YA SEAN EXPRESAS, IMPLÍCITAS O LEGALES, INCLUIDAS LAS GARANTÍAS DE COMERCIABILIDAD, IDONEIDAD PARA UN FIN DETERMINADO, TITULARIDAD Y NO INFRACCIÓN.',
  ],
  [
    'c. USTED ASUME TODO EL RIESGO EN CUANTO A LA CALIDAD, EL RENDIMIENTO Y LOS RESULTADOS DEL SOFTWARE Y DE CUALQUIER DATO QUE ALMACENE O TRANSFIERA CON ÉL.',
  ],
  [
    `d. ${MAKER_CAPS} NO OFRECE NINGUNA GARANTÍA NI ES RESPONSABLE DE LOS CONTENIDOS, DISPOSITIVOS O PROVEEDORES DE SERVICIOS DE TERCEROS.`,
  ],
  [
    `e. NINGÚN CONSEJO O INFORMACIÓN, VERBAL O ESCRITO, QUE RECIBA DE ${MAKER_CAPS} O DE CUALQUIER OTRA PERSONA CREA UNA GARANTÍA QUE ESTE CONTRATO NO ESTABLEZCA EXPRESAMENTE, Y NADIE PUEDE MODIFICAR ESTE CONTRATO EN NOMBRE DE ${MAKER_CAPS}.`,
  ],
  ['20. LIMITACIÓN DE RESPONSABILIDAD.'],
  [
    `a. SIN PERJUICIO DE LA SECCIÓN 19(a), ${MAKER_CAPS} NO SERÁ RESPONSABLE DE NINGÚN DAÑO INDIRECTO, INCIDENTAL, ESPECIAL, CONSECUENTE O PUNITIVO, NI DE NINGUNA PÉRDIDA DE DATOS, BENEFICIOS O INGRESOS, DERIVADOS DE ESTE CONTRATO O DEL SOFTWARE, Y LA RESPONSABILIDAD TOTAL DE ${MAKER_CAPS} NO SUPERARÁ LOS 50 USD.`,
  ],
  [
    `b. ESTAS LIMITACIONES REFLEJAN UN REPARTO JUSTO DEL RIESGO ENTRE USTED Y ${MAKER_CAPS} Y SON UNA PARTE ESENCIAL DE LO PACTADO ENTRE NOSOTROS.`,
  ],
  ['c. ESTAS LIMITACIONES SE APLICAN AUNQUE UNA VÍA DE RECURSO LIMITADA NO CUMPLA SU FINALIDAD ESENCIAL.'],
  [
    'd. NADA DE LO DISPUESTO EN ESTE CONTRATO LIMITA LA RESPONSABILIDAD POR MUERTE O LESIONES PERSONALES CAUSADAS POR NEGLIGENCIA, POR FRAUDE O POR CUALQUIER OTRA RESPONSABILIDAD QUE LA LEY NO PERMITA LIMITAR.',
  ],
  [
    '21. AVISO A LOS USUARIOS DE NUEVA JERSEY. Si reside en Nueva Jersey, las secciones 19 y 20 se le aplican solo en la medida en que lo permita la legislación de Nueva Jersey, y nada de lo dispuesto en ellas limita ningún derecho que le reconozca dicha legislación.',
  ],
  [
    `22. AVISO A LOS USUARIOS DE CALIFORNIA. De conformidad con el artículo 1789.3 del Código Civil de California, los usuarios de California tienen derecho al siguiente aviso sobre los derechos de los consumidores: puede ponerse en contacto con la ${CALIFORNIA_COMPLAINT_UNIT.name} por escrito en ${CALIFORNIA_COMPLAINT_UNIT.address}, o por teléfono en el ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' o el ')}. Puede ponerse en contacto con ${MAKER} por correo postal en ${NOTICE_ADDRESS} o por teléfono en el ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. RECLAMACIONES POR INFRACCIÓN. ${MAKER} atiende las notificaciones de presuntas infracciones de derechos de autor conforme a la Digital Millennium Copyright Act de los Estados Unidos y otras leyes aplicables, y puede cerrar las cuentas de los infractores reincidentes. La forma de enviar una notificación y lo que debe contener se establecen en la política de ${MAKER} sobre infracciones, disponible en `,
    LINK.infringement,
    '.',
  ],
  [
    '24. DERECHOS DEL GOBIERNO DE LOS EE. UU. El Software es «commercial computer software» y su documentación es «commercial computer software documentation» en el sentido de 48 C.F.R. § 2.101 y § 12.212. Los usuarios gubernamentales solo adquieren los derechos que este Contrato concede a todos los demás usuarios.',
  ],
  [
    '25. USO INTERNACIONAL Y RESTRICCIONES A LA EXPORTACIÓN. Usted cumplirá todas las leyes de control de exportaciones y de sanciones económicas aplicables al Software. No exportará ni reexportará el Software a ningún país, organización o persona al que dichas leyes lo prohíban, y confirma que no figura en ninguna lista gubernamental de personas sujetas a restricciones.',
  ],
  [
    `26. INDEMNIZACIÓN. Usted defenderá, indemnizará y mantendrá indemnes a ${MAKER} y a sus directivos, administradores, empleados y agentes frente a cualquier reclamación, pérdida o gasto, incluidos los honorarios razonables de abogados, que se derive de su uso del Software o de su incumplimiento de este Contrato. ESTA SECCIÓN SIGUE VIGENTE TRAS LA TERMINACIÓN DE ESTE CONTRATO.`,
  ],
  ['27. CONFLICTOS LEGALES Y ACUERDO DE ARBITRAJE.'],
  [
    'AVISO A LOS USUARIOS DE LOS ESTADOS UNIDOS: LEA ATENTAMENTE ESTA SECCIÓN; PUEDE AFECTAR DE FORMA SIGNIFICATIVA A SUS DERECHOS, INCLUIDO SU DERECHO A PRESENTAR UNA DEMANDA ANTE LOS TRIBUNALES.',
  ],
  [
    `a. RESOLUCIÓN INFORMAL. Antes de iniciar un arbitraje o una acción ante un tribunal de reclamaciones de menor cuantía, usted y ${MAKER} intentarán resolver cualquier conflicto de manera informal durante al menos 60 días después de que una de las partes envíe a la otra una notificación escrita del conflicto. Las notificaciones de ${MAKER} se envían a la dirección de correo electrónico de su cuenta, y las suyas a ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. ARBITRAJE VINCULANTE. Si un conflicto no se resuelve de manera informal, usted y ${MAKER} acuerdan resolverlo mediante arbitraje definitivo y vinculante ante un único árbitro neutral, y no ante los tribunales. La Ley Federal de Arbitraje (Federal Arbitration Act), 9 U.S.C. § 1 y siguientes, rige la interpretación y aplicación de esta sección 27.`,
  ],
  [
    `El arbitraje lo administra ${ARBITRATION_PROVIDER_NAME} (el «Proveedor de arbitraje») conforme a sus normas y procedimientos para conflictos de consumo, publicados en `,
    LINK.arbitrationRules,
    ` junto con los formularios para iniciar un arbitraje. Para una reclamación de hasta 10 000 USD, ${MAKER} paga todas las tasas de presentación, administración y honorarios del árbitro del Proveedor de arbitraje, salvo que el árbitro considere la reclamación temeraria; para una reclamación mayor, dichas normas determinan cómo se reparten esas tasas. Por lo demás, cada parte asume sus propios costes, incluidos los honorarios de sus abogados, salvo que la ley aplicable a la reclamación disponga otra cosa.`,
  ],
  [
    `SIN ESTA CLÁUSULA DE ARBITRAJE, USTED Y ${MAKER_CAPS} PODRÍAN ACUDIR A LOS TRIBUNALES Y QUE UN JURADO RESOLVIERA EL CONFLICTO. LA FASE DE PRUEBA Y EL DERECHO DE APELACIÓN PUEDEN ESTAR MÁS LIMITADOS EN EL ARBITRAJE QUE ANTE LOS TRIBUNALES.`,
  ],
  [
    `c. RENUNCIA A LAS ACCIONES COLECTIVAS. USTED Y ${MAKER_CAPS} SOLO PODRÁN PRESENTAR RECLAMACIONES A TÍTULO INDIVIDUAL, Y NO COMO DEMANDANTE O MIEMBRO DE UN GRUPO EN NINGÚN PROCEDIMIENTO COLECTIVO O REPRESENTATIVO. EL ÁRBITRO NO PODRÁ ACUMULAR LAS RECLAMACIONES DE MÁS DE UNA PERSONA. Si se declara que esta renuncia no es exigible respecto de una reclamación, dicha reclamación deberá presentarse ante los tribunales y no en el arbitraje previsto en la sección 27(b).`,
  ],
  [
    'd. EXCEPCIÓN: TRIBUNAL DE RECLAMACIONES DE MENOR CUANTÍA. Cualquiera de las partes puede interponer una acción individual ante un tribunal competente de reclamaciones de menor cuantía en lugar de recurrir al arbitraje.',
  ],
  [
    'e. EXCEPCIÓN: CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Las reclamaciones basadas en la California Private Attorneys General Act de 2004 no están sujetas a arbitraje y pueden presentarse ante los tribunales.',
  ],
  [
    'f. EXCEPCIÓN: RECLAMACIONES DE PROPIEDAD INTELECTUAL. Las reclamaciones para proteger o hacer valer derechos de propiedad intelectual pueden presentarse ante los tribunales en lugar de en el arbitraje previsto en la sección 27(b).',
  ],
  [
    `g. DERECHO DE EXCLUSIÓN. Puede excluirse de este acuerdo de arbitraje enviando una carta a ${NOTICE_ADDRESS} dentro de los 30 días siguientes a su primera aceptación de este Contrato, en la que indique su nombre, su dirección, la dirección de correo electrónico de su cuenta y que desea excluirse.`,
  ],
  [
    'h. PLAZO. CUALQUIER RECLAMACIÓN DEBERÁ PRESENTARSE EN EL PLAZO DE UN AÑO DESDE QUE SURGIÓ; DE LO CONTRARIO, PRESCRIBIRÁ DEFINITIVAMENTE.',
  ],
  [
    `28. SOFTWARE DE CÓDIGO ABIERTO. Algunos componentes del Software son software de código abierto con licencias propias, que rigen dichos componentes. ${MAKER} no presta asistencia para ellos.`,
  ],
  [
    `29. ASISTENCIA. Si tiene preguntas sobre el Software, visite la página de asistencia de ${MAKER} en `,
    LINK.support,
    '.',
  ],
  ['30. LEY APLICABLE.'],
  [
    'La Convención de las Naciones Unidas sobre los Contratos de Compraventa Internacional de Mercaderías no se aplica a este Contrato.',
  ],
  [
    'USUARIOS DE LOS ESTADOS UNIDOS: El arbitraje se rige por la sección 27 y la Ley Federal de Arbitraje. En lo demás, este Contrato se rige por las leyes del Estado de Delaware, sin tener en cuenta sus normas de conflicto de leyes.',
  ],
  [
    'USUARIOS FUERA DE LOS ESTADOS UNIDOS: Este Contrato se rige por las leyes del país en el que reside, salvo cuando dichas leyes permitan a las partes elegir otra ley, en cuyo caso se aplicarán las leyes del Estado de Delaware.',
  ],
  ['31. JURISDICCIÓN EXCLUSIVA.'],
  [
    `USUARIOS DE LOS ESTADOS UNIDOS: Cuando no proceda el arbitraje, usted y ${MAKER} se someten a la jurisdicción exclusiva de los tribunales estatales y federales situados en el Estado de Delaware.`,
  ],
  [
    `USUARIOS FUERA DE LOS ESTADOS UNIDOS: Puede iniciar procedimientos ante los tribunales del país en el que reside, y ${MAKER} puede iniciar allí procedimientos contra usted.`,
  ],
  [
    '32. EXIGIBILIDAD. Si alguna disposición de este Contrato se declara inexigible, se aplicará en la mayor medida posible y las demás disposiciones seguirán plenamente vigentes.',
  ],
  [
    `33. ACUERDO ÍNTEGRO. Este Contrato, junto con los documentos que incorpora, constituye el acuerdo íntegro entre usted y ${MAKER} sobre el Software y sustituye a cualquier acuerdo anterior sobre el mismo objeto. Expresiones como «incluido» deben entenderse sin carácter limitativo.`,
  ],
  [
    `34. RELACIÓN ENTRE LAS PARTES. Usted y ${MAKER} son partes independientes. Nada de lo dispuesto en este Contrato crea una sociedad, empresa conjunta, relación de agencia o relación laboral entre usted y ${MAKER}.`,
  ],
  [
    `35. CESIÓN. No puede ceder ni transferir este Contrato sin el consentimiento por escrito de ${MAKER}. ${MAKER} puede ceder este Contrato a una filial o a un sucesor de su negocio.`,
  ],
  [
    `36. NOTIFICACIONES. ${MAKER} puede enviarle notificaciones por correo electrónico a la dirección de su cuenta o publicarlas en su sitio web o en el Software; surten efecto cuando se envían o publican.`,
  ],
  [
    '37. RENUNCIA. La renuncia a cualquier disposición de este Contrato solo es válida si consta por escrito y está firmada por la parte que la otorga. No exigir el cumplimiento de una disposición no supone renunciar a ella.',
  ],
  [
    '38. HECHOS AJENOS AL CONTROL RAZONABLE. Ninguna de las partes es responsable de un retraso o incumplimiento causado por hechos ajenos a su control razonable.',
  ],
  [
    `39. CONDICIONES ADICIONALES PARA LAS TIENDAS DE APLICACIONES DE PLATAFORMAS MÓVILES. Si obtuvo el Software en la tienda de aplicaciones del fabricante del sistema operativo de su teléfono (el «Proveedor de la plataforma»), este Contrato se celebra únicamente entre usted y ${MAKER}, no con el Proveedor de la plataforma, y es ${MAKER}, y no el Proveedor de la plataforma, quien es responsable del Software, de su mantenimiento y asistencia y de cualquier reclamación relacionada con él. El Proveedor de la plataforma y sus filiales son terceros beneficiarios de este Contrato y pueden exigir su cumplimiento frente a usted.`,
  ],
  ['Última actualización: octubre de 2019'],
]
