/*
 * Builds the Portuguese agreement as plain data: an ordered list of paragraphs, each an array of
 * text runs that join without a separator into one sentence or clause. Company names, postal
 * addresses, the telephone number and link values are imported, while the legal wording is written
 * out here. Template strings are filled once, when the module loads, so the exported list is
 * finished before a reader sees it and nothing is looked up later. No function runs here and no
 * style or link marker is stored, so the order of paragraphs and the boundaries between runs are
 * the only structure a consumer receives.
 */
import {TERMS_OF_SERVICE_LINKS as LINKS} from '../links'
import {
  ARBITRATION_FILING_ADDRESS,
  ARBITRATION_PROVIDER_NAME,
  ARBITRATION_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {MAKER, MAKER_CAPS, MAKER_ENTITY} from './termsOfServiceNames'

// The Portuguese terms of service of the app catalogue, in Brazilian usage (shown for Brazil too).
// The acceptance notice is three runs: its opening in bold, the button's label in bold, and the rest
// plain.

const AGREE = 'CONCORDO'
/**
 * Used as a run of its own three times in the first paragraph of section 5, so the title stays
 * identical in each place. It carries no article and no outer spaces, because the neighbouring
 * runs supply them: "regidos pela ", "aceita a " and "concordar com a " all expect a feminine
 * singular noun, so a masculine title would break the grammar of all three. The acceptance notice
 * spells the same title in capitals with MAKER_CAPS instead of using this constant, since
 * interpolation does not change case; a new title has to be entered there as well.
 */
const PRIVACY = `Declaração de Privacidade da ${MAKER}`
/**
 * Fills the second run of the first paragraph in section 7, between "conforme descrito na " and ",
 * que faz parte deste Contrato". The preceding run ends with the contracted article and a space
 * and the following one starts with a comma, so the title must stay a feminine singular noun
 * without padding. The agreement "publicada" in the following run depends on the same gender. The
 * link value comes two runs after the title and is kept apart from it, so the title can be
 * reworded without touching the address.
 */
const COPYRIGHT = `Política de Direitos Autorais da ${MAKER}`

/**
 * Runs split where a link, a title or a change of emphasis starts, and spaces belong to the text:
 * 'a. Controvérsias.' is followed by a run that opens with a space. In section 5 the privacy title
 * sits at indexes 1, 5 and 7 and its link at 3, so merging or splitting runs shifts the later
 * ones. Clause references are typed by hand; inserting a clause before 10(g) means correcting
 * 10(a), and renumbering sections affects the survival list in section 14. Amounts use a dot for
 * thousands, so "US$ 10.000" in 10(i) is ten thousand, and a claim of exactly that sum still goes
 * by documents alone unless a hearing is requested.
 */
export const termsOfServiceTextsPt: LegalTexts = [
  [`Termos de Serviço do Catálogo de Aplicativos ${MAKER}`],
  [
    `IMPORTANTE: LEIA ESTES TERMOS COM ATENÇÃO. A SEÇÃO 10 CONTÉM UMA CLÁUSULA DE ARBITRAGEM INDIVIDUAL OBRIGATÓRIA QUE LIMITA SEU DIREITO DE RECORRER AO JUDICIÁRIO E DE TER SUAS REIVINDICAÇÕES DECIDIDAS POR UM JUIZ OU JÚRI, LIMITA O PRAZO PARA VOCÊ APRESENTAR UMA REIVINDICAÇÃO CONTRA A ${MAKER_CAPS} E IMPLICA A RENÚNCIA AO SEU DIREITO DE PARTICIPAR DE UMA AÇÃO COLETIVA OU DE UMA ARBITRAGEM COLETIVA.`,
  ],
  [
    `Estes Termos de Serviço do Catálogo de Aplicativos ${MAKER} (o "Contrato") constituem um contrato jurídico entre você, seja como pessoa física, seja em nome de uma empresa ou outra entidade ("você"), e a ${MAKER_ENTITY} juntamente com suas afiliadas ("${MAKER}", "nós" ou "nos"). O Contrato rege seu uso do Catálogo de Aplicativos ${MAKER} e do software, firmware, serviços, conteúdos, materiais, documentação e atualizações que a ${MAKER} disponibiliza por meio dele (em conjunto, os "Serviços"). Alguns aplicativos que você obtém por meio dos Serviços vêm acompanhados de um contrato de licença próprio, cujos termos se somam aos deste Contrato.`,
  ],
  [
    'AO TOCAR EM "',
    AGREE,
    `" PARA ACEITAR ESTE CONTRATO, OU AO INSTALAR, ATIVAR, COPIAR OU USAR DE QUALQUER OUTRA FORMA OS SERVIÇOS, VOCÊ CONCORDA EM FICAR VINCULADO A ESTE CONTRATO E À DECLARAÇÃO DE PRIVACIDADE DA ${MAKER_CAPS}, QUE A SEÇÃO 5 INCORPORA A ESTE CONTRATO. SE VOCÊ NÃO ACEITAR ESTE CONTRATO, NÃO PODERÁ USAR OS SERVIÇOS.`,
  ],
  [
    `A ${MAKER} pode alterar este Contrato periodicamente. Se você aceitar um Contrato alterado, ou continuar a usar os Serviços depois que o avisarmos de uma alteração com antecedência razoável, ficará vinculado ao Contrato alterado. Você declara ter pelo menos 18 anos ou ter atingido a maioridade no local onde mora; caso contrário, seu pai, sua mãe ou seu responsável legal deve aceitar este Contrato em seu nome.`,
  ],
  [`1. USO DOS SERVIÇOS DO CATÁLOGO DE APLICATIVOS ${MAKER_CAPS} E RESTRIÇÕES`],
  [
    `Os Serviços são licenciados a você, e não vendidos. Desde que você cumpra este Contrato, a ${MAKER} lhe concede uma licença limitada, não exclusiva, intransferível e revogável para usar os Serviços apenas para seus próprios fins internos.`,
  ],
  [
    `Os Serviços permitem que você encontre, baixe, instale e use aplicativos de software ("Aplicativos") com seu dispositivo de armazenamento ${MAKER} (o "Dispositivo"). Alguns Aplicativos são criados pela ${MAKER} e outros por desenvolvedores independentes ("Aplicativos de Terceiros"). Um Aplicativo criado pela ${MAKER} pode vir acompanhado de um contrato de licença próprio, que nesse caso rege esse Aplicativo.`,
  ],
  [
    'Você não irá, nem permitirá que outros: copiem, vendam, aluguem, emprestem, sublicenciem ou transfiram de qualquer outra forma os Serviços; modifiquem ou traduzam os Serviços ou criem obras derivadas deles; descompilem ou desmontem os Serviços ou tentem de qualquer outra forma obter seu código-fonte, exceto na medida em que a lei o permita expressamente; usem os Serviços de forma ilícita ou de um modo que infrinja ou viole direitos de terceiros; contornem ou desativem qualquer medida de segurança ou outra proteção técnica dos Serviços; ou removam ou alterem qualquer aviso de propriedade contido nos Serviços.',
  ],
  ['2. RESERVA DE DIREITOS'],
  [
    `Os Serviços são protegidos pelas leis de direitos autorais e por outras leis de propriedade intelectual. A ${MAKER} e seus licenciadores são os titulares dos Serviços e se reservam todos os direitos que este Contrato não conceda expressamente a você. Você não contestará esses direitos nem ajudará terceiros a contestá-los.`,
  ],
  ['3. USO COM DISPOSITIVOS DE OUTROS FABRICANTES'],
  [
    `Os Serviços podem funcionar com dispositivos fabricados por outras empresas que não a ${MAKER}. A ${MAKER} não oferece nenhuma garantia em relação a esses dispositivos, pode optar por oferecer suporte a alguns e não a outros, e não promete que os Serviços sejam compatíveis com nenhum deles.`,
  ],
  ['4. ATUALIZAÇÕES E RECURSOS AUTOMÁTICOS'],
  [
    `A ${MAKER} pode disponibilizar periodicamente atualizações dos Serviços. Os Serviços podem se conectar à Internet para procurar atualizações e baixá-las e instalá-las automaticamente, ou podem oferecê-las para que você mesmo as instale. Ao aceitar este Contrato e usar os Serviços, você concorda com essas atualizações automáticas.`,
  ],
  ['5. CADASTRO E COLETA DE INFORMAÇÕES, SERVIÇOS DE COMPARTILHAMENTO, PAGAMENTOS E IMPOSTOS'],
  [
    `Para usar os Serviços, talvez seja necessário fazer um cadastro e nos fornecer informações como seu nome e endereço de e-mail, que usamos para prestar os Serviços e para entrar em contato com você sobre eles. Alguns Serviços permitem que você compartilhe arquivos e outros conteúdos com outros usuários e mostre a eles seu nome ou outros dados. Os Serviços também podem enviar automaticamente informações sobre o funcionamento dos Serviços e do seu Dispositivo à ${MAKER} e aos prestadores de serviços de análise que atuam em nosso nome. A coleta e o uso das suas informações por nós são regidos pela `,
    PRIVACY,
    ', que faz parte deste Contrato por referência e está publicada em ',
    LINKS.privacyStatement,
    '. Ao aceitar este Contrato, você também aceita a ',
    PRIVACY,
    '. Se você não concordar com a ',
    PRIVACY,
    ', não poderá usar os Serviços.',
  ],
  [
    `Alguns Aplicativos ou recursos podem ser oferecidos mediante pagamento, e você precisa ter pelo menos 18 anos para comprá-los. Os pagamentos feitos por meio dos Serviços são processados por um prestador de serviços de pagamento que não é afiliado da ${MAKER}, e seu pagamento é regido pelos termos próprios desse prestador. A ${MAKER} não é responsável por essas transações nem por qualquer violação da segurança dos dados no prestador. Guarde os comprovantes das suas compras e encaminhe ao prestador qualquer dúvida ou problema relativo a um pagamento.`,
  ],
  [
    'Você é responsável por cumprir a legislação tributária aplicável a você e por declarar e pagar quaisquer impostos decorrentes do seu uso dos Serviços.',
  ],
  ['6. CREDENCIAIS DE ACESSO'],
  [
    'Você deve manter em sigilo seu nome de usuário e sua senha. Se não o fizer, você será responsável por qualquer perda ou dano daí resultante.',
  ],
  ['7. CONTEÚDOS E PRESTADORES DE SERVIÇOS DE TERCEIROS'],
  [
    `Por meio dos Serviços, você pode acessar software, sites, conteúdos e Aplicativos disponibilizados por terceiros ("Conteúdos de Terceiros"). Os Conteúdos de Terceiros pertencem aos respectivos titulares e só podem ser usados na forma permitida pelo seu fornecedor ou titular; eles podem exigir um contrato próprio com o fornecedor, e você não deve usá-los de um modo que infrinja direitos de terceiros. A ${MAKER} dá andamento às notificações de supostas violações de direitos autorais nos termos da Lei dos Direitos Autorais do Milênio Digital (Digital Millennium Copyright Act) dos Estados Unidos e de outras leis de propriedade intelectual e, quando apropriado, encerra as contas de infratores reincidentes, conforme descrito na `,
    COPYRIGHT,
    ', que faz parte deste Contrato por referência e está publicada em ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `Os Aplicativos de Terceiros só permanecem disponíveis por meio dos Serviços enquanto a ${MAKER} o permitir. A ${MAKER} pode encerrar seu acesso a qualquer Aplicativo de Terceiros a qualquer momento, com ou sem aviso prévio, sem nenhuma responsabilidade perante você.`,
  ],
  ['8. ISENÇÃO DE GARANTIAS'],
  [
    `NA MÁXIMA MEDIDA PERMITIDA PELA LEI, OS SERVIÇOS SÃO FORNECIDOS "NO ESTADO EM QUE SE ENCONTRAM" E "CONFORME A DISPONIBILIDADE", SEM GARANTIAS DE NENHUM TIPO, EXPRESSAS, IMPLÍCITAS OU LEGAIS, INCLUSIVE QUAISQUER GARANTIAS DE COMERCIALIZAÇÃO, ADEQUAÇÃO A UMA FINALIDADE ESPECÍFICA, TITULARIDADE OU NÃO VIOLAÇÃO. VOCÊ ASSUME TODO O RISCO QUANTO À QUALIDADE E AO DESEMPENHO DOS SERVIÇOS. ESTA ISENÇÃO NÃO ALTERA A GARANTIA LIMITADA QUE ACOMPANHA SEU DISPOSITIVO ${MAKER_CAPS}.`,
  ],
  [
    `A ${MAKER_CAPS} NÃO OFERECE NENHUMA GARANTIA NEM É RESPONSÁVEL POR QUAISQUER CONTEÚDOS DE TERCEIROS, APLICATIVOS DE TERCEIROS, DISPOSITIVOS DE OUTROS FABRICANTES OU PRESTADORES DE SERVIÇOS DE TERCEIROS, QUER VOCÊ OS ACESSE POR MEIO DOS SERVIÇOS, QUER NÃO.`,
  ],
  ['9. LIMITAÇÃO DE RESPONSABILIDADE'],
  [
    `NA MÁXIMA MEDIDA PERMITIDA PELA LEI, A ${MAKER_CAPS} NÃO SERÁ RESPONSÁVEL POR QUAISQUER DANOS INDIRETOS, INCIDENTAIS, ESPECIAIS, CONSEQUENCIAIS OU PUNITIVOS, NEM POR QUALQUER PERDA DE DADOS, LUCROS OU RECEITAS, DECORRENTES DESTE CONTRATO OU DOS SERVIÇOS OU A ELES RELACIONADOS, MESMO QUE A ${MAKER_CAPS} TENHA SIDO AVISADA DA POSSIBILIDADE DE TAIS DANOS. A RESPONSABILIDADE TOTAL DA ${MAKER_CAPS} NOS TERMOS DESTE CONTRATO NÃO EXCEDERÁ O MAIOR DOS SEGUINTES VALORES: O VALOR QUE VOCÊ PAGOU PELOS SERVIÇOS NOS DOZE MESES ANTERIORES AO SURGIMENTO DA REIVINDICAÇÃO OU US$ 50.`,
  ],
  [
    `A ${MAKER_CAPS} NÃO É RESPONSÁVEL POR QUAISQUER DANOS AO SEU SISTEMA DE COMPUTADOR, DISPOSITIVO OU REDE, POR QUALQUER PERDA DE DADOS RESULTANTE DO SEU USO DOS SERVIÇOS, NEM POR QUALQUER ATRASO, ERRO OU OMISSÃO NOS SERVIÇOS.`,
  ],
  [
    '10. CONTROVÉRSIAS, ARBITRAGEM INDIVIDUAL OBRIGATÓRIA E RENÚNCIA A AÇÕES COLETIVAS E ARBITRAGENS COLETIVAS',
  ],
  [
    'a. Controvérsias.',
    ` Esta Seção 10 rege qualquer controvérsia entre você e a ${MAKER}. "Controvérsia" significa qualquer controvérsia, reivindicação ou litígio entre você e a ${MAKER} relacionada de alguma forma aos Serviços ou a este Contrato, seja ela fundada em contrato, lei, regulamento, responsabilidade civil extracontratual ou qualquer outro fundamento jurídico, e deve ser interpretada no sentido mais amplo que a lei permitir. `,
    'PARA FINS DESTA SEÇÃO 10(a), UMA CONTROVÉRSIA NÃO INCLUI QUALQUER REIVINDICAÇÃO POR (i) APROPRIAÇÃO INDÉBITA DE SEGREDOS COMERCIAIS, (ii) VIOLAÇÃO DE PATENTES, (iii) VIOLAÇÃO OU USO INDEVIDO DE DIREITOS AUTORAIS OU (iv) VIOLAÇÃO OU DILUIÇÃO DE MARCAS. NÃO OBSTANTE A SEÇÃO 10(g), CABE A UM TRIBUNAL, E NÃO A UM ÁRBITRO, DECIDIR SE UMA REIVINDICAÇÃO SE ENQUADRA EM UMA DESSAS EXCEÇÕES.',
  ],
  [
    'b. Notificação de Controvérsia e Solução Informal.',
    ` Se você tiver uma Controvérsia com a ${MAKER}, deverá primeiro enviar uma notificação por escrito que descreva a Controvérsia e a reparação pretendida, juntamente com seus dados de contato, para ${NOTICE_ADDRESS} (o "Endereço para Notificações"). Se a ${MAKER} tiver uma Controvérsia com você, enviará a notificação para o endereço de e-mail ou postal que ela tiver cadastrado para você. Você e a ${MAKER} procurarão então, de boa-fé, resolver a Controvérsia informalmente durante 60 dias a contar do recebimento da notificação.`,
  ],
  [
    'c. Arbitragem Obrigatória.',
    ` Se uma Controvérsia não for resolvida informalmente nesse prazo, você e a ${MAKER} concordam em resolvê-la por arbitragem individual obrigatória nos termos desta Seção 10. `,
    'A ARBITRAGEM SIGNIFICA QUE VOCÊ RENUNCIA AO SEU DIREITO DE TER A CONTROVÉRSIA DECIDIDA POR UM JUIZ OU JÚRI E QUE AS POSSIBILIDADES DE RECURSO SÃO MAIS LIMITADAS DO QUE NO JUDICIÁRIO.',
    ` O árbitro pode conceder a mesma reparação individual que um tribunal poderia conceder, mas apenas em favor da parte individual que a requer. Quem arca com as taxas e os custos da arbitragem é regulado nas Seções 10(j) a 10(l), e a audiência, na Seção 10(i). A sentença arbitral é definitiva e pode ser executada em qualquer tribunal competente. Esta Seção 10 continua em vigor após a rescisão deste Contrato.`,
  ],
  [
    'd. Juizado de Pequenas Causas.',
    ' Em vez de recorrer à arbitragem, qualquer das partes pode ajuizar uma ação individual em um juizado de pequenas causas (small claims court) competente, desde que a ação permaneça nesse juizado e não seja proposta como ação coletiva ou representativa.',
  ],
  [
    'e. PRAZO PARA REIVINDICAÇÕES. QUALQUER ARBITRAGEM OU AÇÃO EM UM JUIZADO DE PEQUENAS CAUSAS DEVE SER INICIADA NO PRAZO DE UM ANO A CONTAR DO MOMENTO EM QUE A CONTROVÉRSIA SURGIU; CASO CONTRÁRIO, A REIVINDICAÇÃO ESTARÁ DEFINITIVAMENTE PRESCRITA.',
  ],
  [
    `f. SEM AÇÕES COLETIVAS NEM ARBITRAGENS COLETIVAS. VOCÊ E A ${MAKER_CAPS} SÓ PODEM APRESENTAR REIVINDICAÇÕES UM CONTRA O OUTRO EM CARÁTER INDIVIDUAL, E NÃO COMO AUTOR OU MEMBRO DE UM GRUPO EM QUALQUER PROCESSO COLETIVO, CONSOLIDADO OU REPRESENTATIVO. NENHUMA ARBITRAGEM PODE REUNIR AS REIVINDICAÇÕES DE PESSOAS DIFERENTES SEM O CONSENTIMENTO POR ESCRITO DE TODAS AS PARTES DE CADA UMA DESSAS REIVINDICAÇÕES.`,
  ],
  [
    'g. Procedimento Arbitral.',
    ` A interpretação e a aplicação desta Seção 10 são regidas pela Lei Federal de Arbitragem (Federal Arbitration Act) dos Estados Unidos. A arbitragem será administrada pela ${ARBITRATION_PROVIDER_NAME} (o "Provedor de Arbitragem") segundo suas regras para controvérsias de consumo em vigor no início da arbitragem (as "Regras de Consumo"), prevalecendo este Contrato em caso de conflito com as Regras de Consumo. As Regras de Consumo estão disponíveis em `,
    LINKS.arbitrationProvider,
    ` ou ligando para o Provedor de Arbitragem pelo número ${ARBITRATION_TELEPHONE}. Um único árbitro neutro decidirá a Controvérsia e terá competência exclusiva para resolver qualquer questão relativa à interpretação, aplicabilidade ou exequibilidade desta Seção 10, salvo o disposto na Seção 10(a).`,
  ],
  [
    'h. Início de uma Arbitragem.',
    ' As instruções para iniciar uma arbitragem estão disponíveis em ',
    LINKS.arbitrationProvider,
    `. Para iniciar uma arbitragem, você ou a ${MAKER} devem primeiro preparar um requerimento de arbitragem por escrito; há um modelo de requerimento disponível em `,
    LINKS.arbitrationProvider,
    `. Em seguida, envie duas vias do requerimento, juntamente com a taxa de protocolo exigida pelas Regras de Consumo (prevista na Seção 10(j)), ao Provedor de Arbitragem, para ${ARBITRATION_FILING_ADDRESS}, e uma via à outra parte (à ${MAKER}, para o Endereço para Notificações).`,
  ],
  [
    'i. Forma da Audiência.',
    ` Se sua reivindicação for de US$ 10.000 ou menos, a arbitragem será decidida apenas com base nos documentos apresentados pelas partes, salvo se você ou o árbitro solicitarem uma audiência. Qualquer audiência será realizada por telefone ou videoconferência ou, se você preferir, presencialmente no condado onde você mora ou no condado da sede principal da ${MAKER}. O árbitro proferirá uma decisão por escrito com os fatos apurados e as conclusões essenciais em que se baseia a decisão. Nenhuma das partes pode informar o árbitro sobre qualquer proposta de acordo antes de a decisão ser proferida. As partes podem trocar informações relevantes para a Controvérsia, e a arbitragem será confidencial, exceto no necessário para executar a decisão.`,
  ],
  [
    'j. Taxas de Arbitragem.',
    ` A ${MAKER} pagará, ou reembolsará a você, as taxas de protocolo, de administração e de árbitro do Provedor de Arbitragem relativas a qualquer arbitragem que você iniciar, salvo se o árbitro considerar que sua reivindicação era temerária ou foi apresentada com um fim ilegítimo, caso em que as Regras de Consumo determinam quem paga essas taxas. Além dessas taxas, e sem prejuízo das Seções 10(k) e 10(l), cada parte arca com seus próprios custos da arbitragem.`,
  ],
  [
    'k. Sentença a Seu Favor.',
    ` Se o árbitro conceder a você mais do que a última proposta de acordo por escrito apresentada pela ${MAKER} antes da nomeação do árbitro, a ${MAKER} pagará a você o maior dos seguintes valores: o valor da sentença ou US$ 1.000, e pagará também os honorários advocatícios razoáveis e as despesas em que você tiver incorrido na arbitragem.`,
  ],
  [
    'l. Honorários Advocatícios.',
    ` A ${MAKER} não buscará obter de você o reembolso de seus próprios honorários advocatícios ou despesas em qualquer arbitragem. Se você tiver direito a honorários e despesas nos termos da Seção 10(k) ou da lei aplicável, não poderá recebê-los duas vezes pelo mesmo trabalho.`,
  ],
  [
    'm. Exclusão.',
    ' Você pode optar por se excluir desta Seção 10 enviando uma carta ao Endereço para Notificações no prazo de 30 dias após ter aceitado este Contrato pela primeira vez. A carta deve informar seu nome, seu endereço, o endereço de e-mail associado à sua conta e que você deseja se excluir da arbitragem. Se você se excluir, esta Seção 10 não se aplicará a você, mas o restante deste Contrato continuará a se aplicar.',
  ],
  [
    'n. Independência das Disposições.',
    ' Se qualquer disposição desta Seção 10 for considerada inexequível, ela será desconsiderada e o restante desta Seção 10 permanecerá em vigor. No entanto, se a renúncia a processos coletivos da Seção 10(f) for considerada inexequível em relação a uma Controvérsia, esta Seção 10 não se aplicará de forma alguma a essa Controvérsia.',
  ],
  ['11. DIREITOS RESTRITOS DO GOVERNO DOS EUA'],
  [
    'Os Serviços são "itens comerciais" (commercial items) compostos de "software comercial de computador" e "documentação de software comercial de computador", no sentido em que esses termos são usados no Federal Acquisition Regulation dos Estados Unidos. Os usuários governamentais recebem sobre os Serviços apenas os direitos que este Contrato concede a todos os demais usuários finais.',
  ],
  ['12. RESTRIÇÕES À EXPORTAÇÃO'],
  [
    'Os Serviços estão sujeitos às leis de controle de exportações e de sanções econômicas dos Estados Unidos e de outros países. Você não exportará, reexportará nem transferirá os Serviços para qualquer país, organização ou pessoa em relação aos quais essas leis o proíbam, nem usará os Serviços para qualquer finalidade que essas leis proíbam. Você declara que não consta de nenhuma lista governamental de pessoas sujeitas a restrições e que não mora em um país sujeito a embargo geral.',
  ],
  ['13. INDENIZAÇÃO'],
  [
    `Você defenderá, indenizará e isentará de responsabilidade a ${MAKER} e seus conselheiros, diretores, funcionários e agentes em relação a qualquer reivindicação, perda, responsabilidade ou despesa, inclusive honorários advocatícios razoáveis, decorrente do seu uso dos Serviços ou do seu descumprimento deste Contrato.`,
  ],
  ['14. RESCISÃO'],
  [
    `Seus direitos nos termos deste Contrato terminam automaticamente se você violar qualquer um de seus termos, e a ${MAKER} pode suspender ou encerrar sua conta a qualquer momento. Quando seus direitos terminarem, você deverá parar de usar os Serviços e remover do seu Dispositivo todos os Aplicativos obtidos por meio deles.`,
  ],
  [
    'As Seções 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 e 17 continuam em vigor após qualquer rescisão ou término deste Contrato.',
  ],
  ['15. SOFTWARE DE CÓDIGO ABERTO'],
  [
    `Alguns componentes dos Serviços são software de código aberto, licenciado segundo seus próprios termos de licença, que regem esses componentes. A ${MAKER} não oferece suporte para os componentes de código aberto.`,
  ],
  ['16. SUPORTE'],
  [
    `Se você tiver alguma dúvida sobre os Serviços, visite o fórum de suporte no site da ${MAKER} ou entre em contato com a ${MAKER} em `,
    LINKS.supportSite,
    `. A ${MAKER} pode usar livremente, e sem nenhuma obrigação para com você, quaisquer comentários ou sugestões que você fizer sobre os Serviços.`,
  ],
  ['17. DISPOSIÇÕES GERAIS'],
  [
    `Este Contrato constitui o acordo integral entre você e a ${MAKER} em relação aos Serviços e substitui qualquer acordo anterior sobre o mesmo assunto. Salvo o disposto na Seção 10, este Contrato é regido pelas leis do Estado de Delaware, sem considerar suas normas de conflito de leis, e você e a ${MAKER} se submetem à jurisdição exclusiva dos tribunais estaduais e federais ali localizados. Você não pode ceder este Contrato sem o consentimento por escrito da ${MAKER}. Se qualquer disposição deste Contrato for considerada inexequível, as demais permanecerão em vigor, sem prejuízo da Seção 10(n). A falta de exercício de uma disposição não constitui renúncia a ela. Nenhuma das partes é responsável por atrasos ou descumprimentos causados por eventos fora de seu controle razoável.`,
  ],
  ['Última modificação: Julho de 2018'],
]
