import {TERMS_OF_SERVICE_LINKS as LINKS} from '../links'
import {
  ARBITRATION_FILING_ADDRESS,
  ARBITRATION_PROVIDER_NAME,
  ARBITRATION_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {CATALOG, MAKER, MAKER_CAPS, MAKER_ENTITY} from './termsOfServiceNames'

// The Portuguese terms of service of the app catalogue (shown for Brazil too). The acceptance
// notice is three runs: its opening in bold, the button's label in bold, and the rest plain.

const AGREE = 'CONCORDO'
const PRIVACY = `Declaração de Privacidade da ${MAKER}`
const COPYRIGHT = `Política de Direitos de Autor da ${MAKER}`

export const termsOfServiceTextsPt: LegalTexts = [
  [`Termos de Serviço do ${CATALOG}`],
  [
    `IMPORTANTE: LEIA ATENTAMENTE ESTES TERMOS. A SECÇÃO 10 CONTÉM UMA CLÁUSULA VINCULATIVA DE ARBITRAGEM INDIVIDUAL QUE LIMITA O SEU DIREITO DE RECORRER AOS TRIBUNAIS E DE VER AS SUAS PRETENSÕES DECIDIDAS POR UM JUIZ OU JÚRI, LIMITA O PRAZO EM QUE PODE APRESENTAR UMA PRETENSÃO CONTRA A ${MAKER_CAPS} E IMPLICA A RENÚNCIA AO SEU DIREITO DE PARTICIPAR NUMA AÇÃO COLETIVA OU NUMA ARBITRAGEM COLETIVA.`,
  ],
  [
    `Estes Termos de Serviço do ${CATALOG} (o «Contrato») constituem um contrato jurídico entre si, quer atue a título individual quer em nome de uma empresa ou outra entidade («você»), e a ${MAKER_ENTITY} juntamente com as suas afiliadas («${MAKER}», «nós» ou «nos»). O Contrato rege a sua utilização do ${CATALOG} e do software, firmware, serviços, conteúdos, materiais, documentação e atualizações que a ${MAKER} disponibiliza através dele (em conjunto, os «Serviços»). Algumas aplicações que obtém através dos Serviços são acompanhadas de um contrato de licença autónomo, cujos termos acrescem aos deste Contrato.`,
  ],
  [
    'AO TOCAR EM «',
    AGREE,
    `» PARA ACEITAR ESTE CONTRATO, OU AO INSTALAR, ATIVAR, COPIAR OU UTILIZAR DE OUTRO MODO OS SERVIÇOS, VOCÊ ACEITA FICAR VINCULADO POR ESTE CONTRATO E PELA DECLARAÇÃO DE PRIVACIDADE DA ${MAKER_CAPS}, QUE A SECÇÃO 5 INTEGRA NESTE CONTRATO. SE NÃO ACEITAR ESTE CONTRATO, NÃO PODE UTILIZAR OS SERVIÇOS.`,
  ],
  [
    `A ${MAKER} pode alterar este Contrato periodicamente. Se aceitar um Contrato alterado, ou continuar a utilizar os Serviços depois de o termos avisado de uma alteração com antecedência razoável, fica vinculado pelo Contrato alterado. Você confirma que tem pelo menos 18 anos ou que atingiu a maioridade no local onde reside; caso contrário, o seu progenitor ou tutor legal tem de aceitar este Contrato em seu nome.`,
  ],
  ['1. UTILIZAÇÃO DOS SERVIÇOS E RESTRIÇÕES'],
  [
    `Os Serviços são-lhe licenciados, não vendidos. Desde que cumpra este Contrato, a ${MAKER} concede-lhe uma licença limitada, não exclusiva, intransmissível e revogável para utilizar os Serviços apenas para os seus próprios fins internos.`,
  ],
  [
    `Os Serviços permitem-lhe encontrar, transferir, instalar e utilizar aplicações de software («Aplicações») com o seu dispositivo de armazenamento ${MAKER} (o «Dispositivo»). Algumas Aplicações são criadas pela ${MAKER} e outras por programadores independentes («Aplicações de Terceiros»). Uma Aplicação criada pela ${MAKER} pode ser acompanhada de um contrato de licença próprio, que nesse caso rege essa Aplicação.`,
  ],
  [
    'Você não irá, nem permitirá que outros: copiem, vendam, aluguem, emprestem, sublicenciem ou transmitam de outro modo os Serviços; modifiquem ou traduzam os Serviços ou criem obras derivadas deles; descompilem ou desmontem os Serviços ou tentem de outro modo obter o respetivo código-fonte, exceto na medida em que a lei o permita expressamente; utilizem os Serviços de forma ilícita ou de um modo que infrinja ou viole os direitos de terceiros; contornem ou desativem qualquer medida de segurança ou outra proteção técnica dos Serviços; ou removam ou alterem qualquer aviso de propriedade constante dos Serviços.',
  ],
  ['2. RESERVA DE DIREITOS'],
  [
    `Os Serviços estão protegidos pelas leis de direitos de autor e por outras leis de propriedade intelectual. A ${MAKER} e os seus licenciantes são titulares dos Serviços e reservam todos os direitos que este Contrato não lhe conceda expressamente. Você não contestará esses direitos nem ajudará terceiros a contestá-los.`,
  ],
  ['3. UTILIZAÇÃO COM DISPOSITIVOS DE OUTROS FABRICANTES'],
  [
    `Os Serviços podem funcionar com dispositivos fabricados por empresas que não a ${MAKER}. A ${MAKER} não dá qualquer garantia relativamente a esses dispositivos, pode optar por suportar alguns e não outros, e não promete que os Serviços sejam compatíveis com qualquer um deles.`,
  ],
  ['4. ATUALIZAÇÕES E FUNCIONALIDADES AUTOMÁTICAS'],
  [
    `A ${MAKER} pode disponibilizar periodicamente atualizações dos Serviços. Os Serviços podem ligar-se à Internet para procurar atualizações e transferi-las e instalá-las automaticamente, ou podem propor-lhas para que as instale você mesmo. Ao aceitar este Contrato e utilizar os Serviços, você consente nessas atualizações automáticas.`,
  ],
  ['5. REGISTO E RECOLHA DE INFORMAÇÕES, SERVIÇOS DE PARTILHA, PAGAMENTOS E IMPOSTOS'],
  [
    `Para utilizar os Serviços, poderá ter de se registar e de nos fornecer informações como o seu nome e endereço de e-mail, que utilizamos para prestar os Serviços e para o contactar a respeito deles. Alguns Serviços permitem-lhe partilhar conteúdos com outros utilizadores e mostrar-lhes o seu nome ou outros dados. Os Serviços podem também enviar automaticamente informações sobre o funcionamento dos Serviços e do seu Dispositivo à ${MAKER} e aos prestadores de serviços de análise que atuam por nossa conta. A recolha e a utilização das suas informações por nós regem-se pela `,
    PRIVACY,
    ', que faz parte deste Contrato por remissão e está publicada em ',
    LINKS.privacyStatement,
    '. Ao aceitar este Contrato, aceita também a ',
    PRIVACY,
    '. Se não concordar com a ',
    PRIVACY,
    ', não pode utilizar os Serviços.',
  ],
  [
    `Algumas Aplicações ou funcionalidades podem ser disponibilizadas mediante pagamento, e tem de ter pelo menos 18 anos para as comprar. Os pagamentos efetuados através dos Serviços são processados por um prestador de serviços de pagamento que não é uma afiliada da ${MAKER}, e o seu pagamento rege-se pelos termos próprios desse prestador. A ${MAKER} não é responsável por essas transações nem por qualquer violação da segurança dos dados no prestador. Guarde os comprovativos das suas compras e dirija ao prestador qualquer questão ou problema relativo a um pagamento.`,
  ],
  [
    'Você é responsável por cumprir a legislação fiscal que lhe seja aplicável e por declarar e pagar quaisquer impostos decorrentes da sua utilização dos Serviços.',
  ],
  ['6. CREDENCIAIS DE ACESSO'],
  [
    'Tem de manter confidenciais o seu nome de utilizador e a sua palavra-passe. Se não o fizer, é responsável por qualquer perda ou dano daí resultante.',
  ],
  ['7. CONTEÚDOS E PRESTADORES DE SERVIÇOS DE TERCEIROS'],
  [
    `Através dos Serviços pode aceder a software, sítios web, conteúdos e Aplicações disponibilizados por terceiros («Conteúdos de Terceiros»). Os Conteúdos de Terceiros pertencem aos respetivos titulares e só podem ser utilizados nos termos permitidos pelo seu fornecedor ou titular; podem exigir um contrato autónomo com o seu fornecedor, e você não os deve utilizar de um modo que infrinja os direitos de terceiros. A ${MAKER} dá seguimento às notificações de alegadas violações de direitos de autor nos termos da Digital Millennium Copyright Act dos Estados Unidos e de outras leis de propriedade intelectual e, quando adequado, encerra as contas de infratores reincidentes, conforme descrito na `,
    COPYRIGHT,
    ', que faz parte deste Contrato por remissão e está publicada em ',
    LINKS.infringementPolicy,
    '.',
  ],
  [
    `As Aplicações de Terceiros só se mantêm disponíveis através dos Serviços enquanto a ${MAKER} o permitir. A ${MAKER} pode pôr termo ao seu acesso a qualquer Aplicação de Terceiros a qualquer momento, com ou sem aviso prévio, sem qualquer responsabilidade perante si.`,
  ],
  ['8. EXCLUSÃO DE GARANTIAS'],
  [
    `NA MEDIDA MÁXIMA PERMITIDA POR LEI, OS SERVIÇOS SÃO FORNECIDOS «TAL COMO ESTÃO» E «CONSOANTE A DISPONIBILIDADE», SEM GARANTIAS DE QUALQUER ESPÉCIE, EXPRESSAS, IMPLÍCITAS OU LEGAIS, INCLUINDO QUAISQUER GARANTIAS DE COMERCIALIZAÇÃO, ADEQUAÇÃO A UM FIM ESPECÍFICO, TITULARIDADE OU NÃO VIOLAÇÃO. VOCÊ ASSUME A TOTALIDADE DO RISCO QUANTO À QUALIDADE E AO DESEMPENHO DOS SERVIÇOS. ESTA EXCLUSÃO NÃO ALTERA A GARANTIA LIMITADA QUE ACOMPANHA O SEU DISPOSITIVO ${MAKER_CAPS}.`,
  ],
  [
    `A ${MAKER_CAPS} NÃO DÁ QUALQUER GARANTIA NEM É RESPONSÁVEL POR QUAISQUER CONTEÚDOS DE TERCEIROS, APLICAÇÕES DE TERCEIROS, DISPOSITIVOS DE OUTROS FABRICANTES OU PRESTADORES DE SERVIÇOS DE OUTRAS PARTES, QUER LHES ACEDA OU NÃO ATRAVÉS DOS SERVIÇOS.`,
  ],
  ['9. LIMITAÇÃO DE RESPONSABILIDADE'],
  [
    `NA MEDIDA MÁXIMA PERMITIDA POR LEI, A ${MAKER_CAPS} NÃO SERÁ RESPONSÁVEL POR QUAISQUER DANOS INDIRETOS, ACIDENTAIS, ESPECIAIS, CONSEQUENCIAIS OU PUNITIVOS, NEM POR QUALQUER PERDA DE DADOS, LUCROS OU RECEITAS, DECORRENTES DESTE CONTRATO OU DOS SERVIÇOS OU COM ELES RELACIONADOS, MESMO QUE A ${MAKER_CAPS} TENHA SIDO AVISADA DA POSSIBILIDADE DE TAIS DANOS. A RESPONSABILIDADE TOTAL DA ${MAKER_CAPS} AO ABRIGO DESTE CONTRATO NÃO EXCEDERÁ O MAIOR DOS SEGUINTES VALORES: O MONTANTE QUE PAGOU PELOS SERVIÇOS NOS DOZE MESES ANTERIORES AO SURGIMENTO DA PRETENSÃO OU 50 USD.`,
  ],
  [
    `A ${MAKER_CAPS} NÃO É RESPONSÁVEL POR QUAISQUER DANOS NO SEU SISTEMA INFORMÁTICO, DISPOSITIVO OU REDE, POR QUALQUER PERDA DE DADOS RESULTANTE DA SUA UTILIZAÇÃO DOS SERVIÇOS, NEM POR QUALQUER ATRASO, ERRO OU OMISSÃO NOS SERVIÇOS.`,
  ],
  ['10. LITÍGIOS, ARBITRAGEM INDIVIDUAL VINCULATIVA E RENÚNCIA A AÇÕES COLETIVAS E ARBITRAGENS COLETIVAS'],
  [
    'a. Litígios.',
    ` Esta Secção 10 rege qualquer litígio entre si e a ${MAKER}. «Litígio» significa qualquer litígio, pretensão ou controvérsia entre si e a ${MAKER} relacionado de algum modo com os Serviços ou com este Contrato, quer se baseie em contrato, lei, regulamento, responsabilidade extracontratual ou qualquer outro fundamento jurídico, e deve ser interpretado no sentido mais amplo que a lei permita. `,
    'PARA EFEITOS DESTA SECÇÃO 10(a), UM LITÍGIO NÃO INCLUI QUALQUER PRETENSÃO POR (i) APROPRIAÇÃO ILÍCITA DE SEGREDOS COMERCIAIS, (ii) VIOLAÇÃO DE PATENTES, (iii) VIOLAÇÃO OU UTILIZAÇÃO INDEVIDA DE DIREITOS DE AUTOR OU (iv) VIOLAÇÃO OU DILUIÇÃO DE MARCAS. NÃO OBSTANTE A SECÇÃO 10(g), CABE A UM TRIBUNAL, E NÃO A UM ÁRBITRO, DECIDIR SE UMA PRETENSÃO SE ENQUADRA NUMA DESTAS EXCEÇÕES.',
  ],
  [
    'b. Notificação do Litígio e resolução informal.',
    ` Se tiver um Litígio com a ${MAKER}, deve primeiro enviar uma notificação escrita que descreva o Litígio e a reparação pretendida, juntamente com os seus dados de contacto, para ${NOTICE_ADDRESS} (o «Endereço de Notificação»). Se a ${MAKER} tiver um Litígio consigo, enviará a sua notificação para o endereço de e-mail ou postal que tenha registado em seu nome. Você e a ${MAKER} procurarão então, de boa-fé, resolver o Litígio informalmente durante 60 dias a contar da receção da notificação.`,
  ],
  [
    'c. Arbitragem vinculativa.',
    ` Se um Litígio não for resolvido informalmente nesse prazo, você e a ${MAKER} acordam em resolvê-lo por arbitragem individual vinculativa nos termos desta Secção 10. `,
    'A ARBITRAGEM SIGNIFICA QUE VOCÊ RENUNCIA AO SEU DIREITO DE VER O LITÍGIO DECIDIDO POR UM JUIZ OU JÚRI E QUE OS FUNDAMENTOS DE RECURSO SÃO MAIS LIMITADOS DO QUE EM TRIBUNAL.',
    ` O árbitro pode conceder a mesma reparação individual que um tribunal poderia conceder, mas apenas a favor da parte individual que a requer. Quem suporta as taxas e os custos da arbitragem é regulado nas Secções 10(j) a 10(l), e a audiência na Secção 10(i). A decisão arbitral é definitiva e pode ser executada em qualquer tribunal competente. Esta Secção 10 subsiste após a cessação deste Contrato.`,
  ],
  [
    'd. Tribunal de pequenas causas.',
    ' Em vez de recorrer à arbitragem, qualquer das partes pode intentar uma ação individual num tribunal de pequenas causas (small claims court) competente, desde que a ação permaneça nesse tribunal e não seja intentada como ação coletiva ou representativa.',
  ],
  [
    'e. PRAZO PARA PRETENSÕES. QUALQUER ARBITRAGEM OU AÇÃO NUM TRIBUNAL DE PEQUENAS CAUSAS TEM DE SER INICIADA NO PRAZO DE UM ANO A CONTAR DO MOMENTO EM QUE O LITÍGIO SURGIU; CASO CONTRÁRIO, A PRETENSÃO FICA DEFINITIVAMENTE PRECLUDIDA.',
  ],
  [
    `f. SEM AÇÕES COLETIVAS NEM ARBITRAGENS COLETIVAS. VOCÊ E A ${MAKER_CAPS} SÓ PODEM APRESENTAR PRETENSÕES UM CONTRA O OUTRO A TÍTULO INDIVIDUAL, E NÃO COMO AUTOR OU MEMBRO DE UM GRUPO EM QUALQUER PROCESSO COLETIVO, APENSADO OU REPRESENTATIVO. NENHUMA ARBITRAGEM PODE REUNIR AS PRETENSÕES DE PESSOAS DIFERENTES SEM O CONSENTIMENTO ESCRITO DE TODAS AS PARTES EM CADA UMA DESSAS PRETENSÕES.`,
  ],
  [
    'g. Procedimento arbitral.',
    ` A interpretação e a aplicação desta Secção 10 regem-se pela Federal Arbitration Act dos Estados Unidos. A arbitragem será administrada pela ${ARBITRATION_PROVIDER_NAME} (o «Prestador de Arbitragem») segundo as suas regras para litígios de consumo em vigor no início da arbitragem (as «Regras de Consumo»), prevalecendo este Contrato em caso de conflito com as Regras de Consumo. As Regras de Consumo estão disponíveis em `,
    LINKS.arbitrationProvider,
    ` ou através de chamada para o Prestador de Arbitragem, pelo número ${ARBITRATION_TELEPHONE}. Um único árbitro neutro decidirá o Litígio e terá competência exclusiva para resolver qualquer questão relativa à interpretação, aplicabilidade ou exequibilidade desta Secção 10, salvo o disposto na Secção 10(a).`,
  ],
  [
    'h. Início de uma arbitragem.',
    ' As instruções para iniciar uma arbitragem estão disponíveis em ',
    LINKS.arbitrationProvider,
    `. Para iniciar uma arbitragem, você ou a ${MAKER} devem primeiro preparar um requerimento de arbitragem escrito; está disponível um modelo de requerimento em `,
    LINKS.arbitrationProvider,
    `. Em seguida, envie duas cópias do requerimento, juntamente com a taxa de apresentação exigida pelas Regras de Consumo (prevista na Secção 10(j)), ao Prestador de Arbitragem, para ${ARBITRATION_FILING_ADDRESS}, e uma cópia à outra parte (à ${MAKER}, para o Endereço de Notificação).`,
  ],
  [
    'i. Forma da audiência.',
    ` Se a sua pretensão for de 10 000 USD ou menos, a arbitragem será decidida apenas com base nas peças escritas das partes, salvo se você ou o árbitro pedirem uma audiência. Qualquer audiência realizar-se-á por telefone ou videoconferência ou, se assim o preferir, presencialmente no condado onde reside ou no condado do estabelecimento principal da ${MAKER}. O árbitro proferirá uma decisão escrita com os factos provados e as conclusões essenciais em que assenta a decisão. Nenhuma das partes pode informar o árbitro de qualquer proposta de acordo antes de a decisão ser proferida. As partes podem trocar informações relevantes para o Litígio, e a arbitragem será confidencial, exceto no necessário para executar a decisão.`,
  ],
  [
    'j. Taxas de arbitragem.',
    ` A ${MAKER} pagará, ou reembolsar-lhe-á, as taxas de apresentação, de administração e de árbitro do Prestador de Arbitragem relativas a qualquer arbitragem que você inicie, salvo se o árbitro considerar que a sua pretensão era temerária ou apresentada com um fim ilegítimo, caso em que as Regras de Consumo determinam quem paga essas taxas. Para além dessas taxas, e sem prejuízo das Secções 10(k) e 10(l), cada parte suporta os seus próprios custos da arbitragem.`,
  ],
  [
    'k. Decisão a seu favor.',
    ` Se o árbitro lhe atribuir mais do que a última proposta escrita de acordo apresentada pela ${MAKER} antes da nomeação do árbitro, a ${MAKER} pagar-lhe-á o maior dos seguintes valores: o montante da decisão ou 1000 USD, e pagará ainda os honorários razoáveis de advogado e as despesas em que tenha incorrido na arbitragem.`,
  ],
  [
    'l. Honorários de advogado.',
    ` A ${MAKER} não procurará obter de si o reembolso dos seus próprios honorários de advogado ou despesas em qualquer arbitragem. Se tiver direito a honorários e despesas ao abrigo da Secção 10(k) ou da lei aplicável, não os pode receber duas vezes pelo mesmo trabalho.`,
  ],
  [
    'm. Exclusão.',
    ' Pode excluir-se desta Secção 10 enviando uma carta para o Endereço de Notificação no prazo de 30 dias após ter aceitado este Contrato pela primeira vez. A carta deve indicar o seu nome, o seu endereço, o endereço de e-mail associado à sua conta e que pretende excluir-se da arbitragem. Se se excluir, esta Secção 10 não se aplica a si, mas o resto deste Contrato continua a aplicar-se.',
  ],
  [
    'n. Divisibilidade.',
    ' Se qualquer disposição desta Secção 10 for considerada inexequível, será separada e o resto desta Secção 10 manter-se-á em vigor. No entanto, se a renúncia a processos coletivos da Secção 10(f) for considerada inexequível relativamente a um Litígio, esta Secção 10 não se aplicará de todo a esse Litígio.',
  ],
  ['11. DIREITOS RESTRITOS DO GOVERNO DOS EUA'],
  [
    'Os Serviços são «artigos comerciais» (commercial items) compostos por «software informático comercial» e «documentação de software informático comercial», na aceção em que estes termos são utilizados no Federal Acquisition Regulation dos Estados Unidos. Os utilizadores governamentais recebem sobre os Serviços apenas os direitos que este Contrato concede a todos os outros utilizadores finais.',
  ],
  ['12. RESTRIÇÕES À EXPORTAÇÃO'],
  [
    'Os Serviços estão sujeitos às leis de controlo das exportações e de sanções económicas dos Estados Unidos e de outros países. Você não exportará, reexportará nem transmitirá os Serviços para qualquer país, organização ou pessoa relativamente aos quais essas leis o proíbam, nem utilizará os Serviços para qualquer fim que essas leis proíbam. Você confirma que não consta de nenhuma lista governamental de pessoas sujeitas a restrições e que não reside num país sujeito a um embargo geral.',
  ],
  ['13. INDEMNIZAÇÃO'],
  [
    `Você defenderá, indemnizará e isentará de responsabilidade a ${MAKER} e os seus administradores, diretores, trabalhadores e agentes perante qualquer pretensão, perda, responsabilidade ou despesa, incluindo honorários razoáveis de advogado, decorrente da sua utilização dos Serviços ou do seu incumprimento deste Contrato.`,
  ],
  ['14. CESSAÇÃO'],
  [
    `Os seus direitos ao abrigo deste Contrato cessam automaticamente se violar qualquer dos seus termos, e a ${MAKER} pode suspender ou encerrar a sua conta a qualquer momento. Quando os seus direitos cessarem, tem de deixar de utilizar os Serviços e remover do seu Dispositivo todas as Aplicações obtidas através deles.`,
  ],
  [
    'As Secções 1, 2, 6, 8, 9, 10, 11, 12, 13, 14 e 17 subsistem após qualquer cessação ou caducidade deste Contrato.',
  ],
  ['15. SOFTWARE DE CÓDIGO ABERTO'],
  [
    `Alguns componentes dos Serviços são software de código aberto, licenciado segundo os seus próprios termos de licença, que regem esses componentes. A ${MAKER} não presta assistência para os componentes de código aberto.`,
  ],
  ['16. ASSISTÊNCIA'],
  [
    `Se tiver alguma questão sobre os Serviços, visite o fórum de assistência no sítio web da ${MAKER} ou contacte a ${MAKER} em `,
    LINKS.supportSite,
    `. A ${MAKER} pode utilizar livremente, e sem qualquer obrigação para consigo, quaisquer comentários ou sugestões que você faça sobre os Serviços.`,
  ],
  ['17. DISPOSIÇÕES GERAIS'],
  [
    `Este Contrato constitui o acordo integral entre si e a ${MAKER} relativamente aos Serviços e substitui qualquer acordo anterior sobre a mesma matéria. Salvo o disposto na Secção 10, este Contrato rege-se pela lei do Estado do Delaware, sem atender às suas normas de conflitos de leis, e você e a ${MAKER} submetem-se à jurisdição exclusiva dos tribunais estaduais e federais aí situados. Não pode ceder este Contrato sem o consentimento escrito da ${MAKER}. Se qualquer disposição deste Contrato for considerada inexequível, as restantes mantêm-se em vigor, sem prejuízo da Secção 10(n). O não exercício de uma disposição não constitui renúncia à mesma. Nenhuma das partes é responsável por atrasos ou incumprimentos causados por acontecimentos fora do seu controlo razoável.`,
  ],
  ['Última alteração: julho de 2018'],
]
