import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The Portuguese licence agreement, in Brazilian usage; the "br" document carries the same words.

export const licenceAgreementTextsPt: LegalTexts = [
  [],
  [`CONTRATO DE LICENÇA DE USUÁRIO FINAL DA ${MAKER_CAPS}`],
  [
    `AVISO AOS USUÁRIOS QUE RESIDEM OU TÊM SEU ESTABELECIMENTO PRINCIPAL NOS ESTADOS UNIDOS: As reclamações entre você e a ${MAKER} são resolvidas por arbitragem vinculante nos termos da Seção 27. Você deve apresentar qualquer reclamação dentro de um prazo limitado e apenas em caráter individual, e não como parte de uma ação coletiva ou representativa, a menos que recuse a arbitragem conforme descrito na Seção 27(g).`,
  ],
  [
    `1. ACEITAÇÃO DOS TERMOS. Este Contrato de Licença de Usuário Final (o “Contrato”) é um acordo legal entre você, como pessoa física ou em nome de uma entidade (“você”), e a ${MAKER_LEGAL_NAME} e suas afiliadas (“${MAKER}”). Ele rege o seu uso do aplicativo móvel da ${MAKER} e de suas atualizações (em conjunto, o “Software”) com os dispositivos de armazenamento que a ${MAKER} fabrica ou vende (os “Dispositivos”). Quando um componente do Software vier acompanhado de um contrato de licença próprio, esse contrato de licença regerá o componente em lugar deste.`,
  ],
  [
    `LEIA ESTE CONTRATO COM ATENÇÃO. AO TOCAR EM “CONCORDO”, OU AO INSTALAR, ATIVAR, COPIAR OU DE OUTRA FORMA USAR O SOFTWARE, VOCÊ AFIRMA TER AUTORIDADE PARA ACEITAR ESTE CONTRATO E CONCORDA EM FICAR VINCULADO A ELE, JUNTAMENTE COM A DECLARAÇÃO DE PRIVACIDADE DA ${MAKER_CAPS} E A POLÍTICA DE USO ACEITÁVEL DA ${MAKER_CAPS} (DISPONÍVEIS EM `,
    LINK.privacyCaps,
    ' E ',
    LINK.acceptableUseCaps,
    '), QUE SÃO INCORPORADAS A ESTE CONTRATO POR REFERÊNCIA E SÃO CONDIÇÕES DA SUA LICENÇA.',
  ],
  [
    'SE VOCÊ ACEITAR ESTE CONTRATO EM NOME DE UMA EMPRESA OU OUTRA PESSOA JURÍDICA, DECLARA TER AUTORIDADE PARA VINCULAR ESSA ENTIDADE, E “VOCÊ” PASSA A SIGNIFICAR ESSA ENTIDADE. SE VOCÊ NÃO TIVER ESSA AUTORIDADE, OU SE NÃO CONCORDAR COM ESTE CONTRATO, A DECLARAÇÃO DE PRIVACIDADE OU A POLÍTICA DE USO ACEITÁVEL, NÃO PODERÁ INSTALAR NEM USAR O SOFTWARE.',
  ],
  [
    `Este Contrato é um contrato eletrônico. Ele vincula você e a ${MAKER}, embora nenhum de nós o assine em papel, da mesma forma que um contrato escrito assinado.`,
  ],
  [
    `2. ALTERAÇÕES DESTE CONTRATO. A ${MAKER} pode alterar este Contrato periodicamente. Informaremos você sobre alterações relevantes no Software, por e-mail ou em nosso site, e o uso continuado do Software após esse aviso significa que você aceita o Contrato alterado.`,
  ],
  [
    `3. DECLARAÇÃO DE PRIVACIDADE. A Declaração de Privacidade da ${MAKER} explica como a ${MAKER} coleta, usa e compartilha informações sobre você e faz parte deste Contrato. Você pode lê-la em `,
    LINK.privacy,
    '.',
  ],
  [
    `4. POLÍTICA DE USO ACEITÁVEL. A Política de Uso Aceitável da ${MAKER} estabelece as regras de uso do Software e dos Dispositivos e faz parte deste Contrato. Você pode lê-la em `,
    LINK.acceptableUse,
    '.',
  ],
  [
    `5. LICENÇA. O Software é licenciado a você, e não vendido. Sujeito a este Contrato, a ${MAKER} concede a você uma licença limitada, não exclusiva, intransferível, não sublicenciável e revogável para instalar e usar o Software em dispositivos móveis de sua propriedade ou sob seu controle, para seu uso pessoal ou comercial interno com os Dispositivos.`,
  ],
  [
    '6. RESTRIÇÕES. Você não irá: (a) copiar o Software, exceto na medida permitida por este Contrato; (b) modificar ou traduzir o Software nem criar obras derivadas dele; (c) descompilar, desmontar ou fazer engenharia reversa do Software, exceto quando a lei o permitir expressamente; (d) vender, alugar, arrendar, emprestar ou sublicenciar o Software; (e) remover ou alterar qualquer aviso de propriedade do Software; (f) usar o Software para infringir ou violar direitos de terceiros; (g) usar o Software para enviar mensagens não solicitadas ou código malicioso; (h) tentar obter acesso não autorizado a qualquer sistema ou rede; (i) interferir no funcionamento ou na segurança do Software; (j) usar o Software em violação da Política de Uso Aceitável descrita na Seção 4; ou (k) ajudar qualquer outra pessoa a fazer qualquer uma dessas coisas.',
  ],
  [
    `Você deve comunicar prontamente à ${MAKER} qualquer violação de segurança que descobrir ou suspeitar em relação ao Software, escrevendo para `,
    LINK.securityEmailCaps,
    '. Mais informações sobre como comunicar problemas de segurança estão disponíveis na página de segurança dos produtos, em ',
    LINK.productSecurity,
    `, que também explica como a ${MAKER} trata as comunicações que recebe.`,
  ],
  [
    `7. RESERVA DE DIREITOS. O Software é protegido por leis de direitos autorais e outras leis de propriedade intelectual. A ${MAKER} e seus licenciadores são os proprietários do Software e se reservam todos os direitos que este Contrato não conceda expressamente a você.`,
  ],
  [
    `8. COMENTÁRIOS. Se você enviar à ${MAKER} comentários ou sugestões sobre o Software (“Comentários”), a ${MAKER} poderá usar os Comentários para qualquer finalidade, sem nenhuma obrigação para com você.`,
  ],
  [
    `9. ATUALIZAÇÕES DO SOFTWARE E RECURSOS AUTOMÁTICOS. A ${MAKER} pode fornecer atualizações do Software periodicamente. O Software pode procurar, baixar e instalar atualizações automaticamente, e alguns recursos podem ser executados automaticamente em segundo plano. Você concorda em receber essas atualizações como parte do seu uso do Software.`,
  ],
  [
    `10. ACESSO À INTERNET E DISPONIBILIDADE. Muitos recursos do Software precisam de conexão com a Internet, e o custo dessa conexão é de sua responsabilidade. A ${MAKER} não promete que o Software estará sempre disponível ou livre de interrupções e pode alterar ou retirar recursos a qualquer momento.`,
  ],
  [
    `11. CADASTRO E CREDENCIAIS DA CONTA. Para usar alguns recursos, você deve criar uma conta e fornecer informações de cadastro precisas, que a ${MAKER} trata conforme descrito na Seção 3. Você deve manter em sigilo as credenciais da sua conta e é responsável por tudo o que for feito com ela.`,
  ],
  [
    '12. SUAS DECLARAÇÕES. Você confirma que tem pelo menos 18 anos ou atingiu a maioridade no local onde reside, que tem capacidade legal para aceitar este Contrato e que usará o Software somente em conformidade com todas as leis aplicáveis.',
  ],
  [
    `13. GESTÃO DO SOFTWARE E CONDUTA INDEVIDA DE USUÁRIOS. A ${MAKER} poderá, sem estar obrigada a isso: (a) monitorar o Software quanto a violações deste Contrato; (b) tomar medidas legais contra quem o violar; (c) recusar, restringir ou desativar o acesso ao Software; (d) remover conteúdo que viole este Contrato; (e) suspender ou encerrar contas; (f) cooperar com as autoridades policiais e judiciais; e (g) gerir de outra forma o Software para proteger seus usuários, os Dispositivos e a ${MAKER}.`,
  ],
  [
    `14. ACESSO À SUA CONTA E AO SEU CONTEÚDO. A ${MAKER} poderá acessar, preservar ou divulgar as informações e o conteúdo da sua conta quando acreditar de boa-fé que isso é razoavelmente necessário para: (a) cumprir a lei ou um processo judicial; (b) fazer cumprir este Contrato; (c) responder a alegações de que um conteúdo viola direitos de terceiros; (d) atender às suas solicitações de suporte; ou (e) proteger os direitos, a propriedade ou a segurança da ${MAKER}, de seus usuários ou do público.`,
  ],
  [
    `15. SERVIÇOS DE COMPARTILHAMENTO E COLETA DE INFORMAÇÕES. Alguns recursos permitem que você compartilhe arquivos, pastas e álbuns com outras pessoas, que poderão então ver o seu nome e o conteúdo que você compartilhar. O Software também coleta informações sobre o seu uso e sobre os seus Dispositivos, que a ${MAKER} trata conforme descrito na Seção 3.`,
  ],
  [
    `16. CONTEÚDO E PRESTADORES DE SERVIÇOS DE TERCEIROS. O Software pode dar acesso a conteúdos, softwares e serviços de terceiros. Eles pertencem aos seus proprietários, podem estar sujeitos a termos próprios e não são controlados pela ${MAKER}, que não é responsável por eles.`,
  ],
  [
    `17. DISPOSITIVOS DE OUTROS FABRICANTES. O Software pode funcionar com dispositivos fabricados por empresas que não a ${MAKER}. A ${MAKER} não oferece nenhuma garantia para esses dispositivos e não promete que o Software será compatível com eles.`,
  ],
  [
    `18. RESCISÃO. A ${MAKER_CAPS} PODE RESCINDIR ESTE CONTRATO E A SUA LICENÇA A QUALQUER MOMENTO, COM OU SEM AVISO. Este Contrato também se extingue automaticamente: (a) se você violar qualquer um de seus termos; (b) se você deixar de pagar uma taxa devida; (c) se você usar o Software de forma ilícita; (d) se você infringir direitos de terceiros por meio do Software; (e) se você fizer uso indevido dos Dispositivos ou dos serviços por trás do Software; (f) se você fornecer informações de cadastro falsas; (g) se você encerrar a sua conta; ou (h) se a ${MAKER} deixar de oferecer o Software. Quando este Contrato se extinguir, você deverá parar de usar o Software e excluir todas as cópias dele.`,
  ],
  [
    'As seguintes Seções continuam em vigor após qualquer rescisão deste Contrato: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 e 39.',
  ],
  ['19. ISENÇÃO DE GARANTIAS.'],
  [
    `a. ALGUMAS JURISDIÇÕES NÃO PERMITEM A EXCLUSÃO DE DETERMINADAS GARANTIAS, POR ISSO ALGUMAS DAS EXCLUSÕES ABAIXO PODEM NÃO SE APLICAR A VOCÊ. QUANDO A LEI EXIGIR, A ${MAKER_CAPS} FORNECERÁ O SOFTWARE COM HABILIDADE E CUIDADO RAZOÁVEIS.`,
  ],
  [
    'b. O SOFTWARE É FORNECIDO “NO ESTADO EM QUE SE ENCONTRA” E “CONFORME DISPONÍVEL”, SEM GARANTIAS DE NENHUM TIPO, SEJAM EXPRESSAS, IMPLÍCITAS OU LEGAIS, INCLUINDO GARANTIAS DE COMERCIALIZAÇÃO, ADEQUAÇÃO A UMA FINALIDADE ESPECÍFICA, TITULARIDADE E NÃO VIOLAÇÃO.',
  ],
  [
    'c. VOCÊ ASSUME TODO O RISCO QUANTO À QUALIDADE, AO DESEMPENHO E AOS RESULTADOS DO SOFTWARE E DE QUAISQUER DADOS QUE ARMAZENAR OU TRANSFERIR COM ELE.',
  ],
  [
    `d. A ${MAKER_CAPS} NÃO OFERECE NENHUMA GARANTIA E NÃO É RESPONSÁVEL PELOS CONTEÚDOS, DISPOSITIVOS OU PRESTADORES DE SERVIÇOS DE TERCEIROS.`,
  ],
  [
    `e. NENHUM CONSELHO OU INFORMAÇÃO, ORAL OU ESCRITO, QUE VOCÊ RECEBER DA ${MAKER_CAPS} OU DE QUALQUER OUTRA PESSOA CRIA UMA GARANTIA QUE ESTE CONTRATO NÃO ESTABELEÇA EXPRESSAMENTE, E NINGUÉM PODE ALTERAR ESTE CONTRATO EM NOME DA ${MAKER_CAPS}.`,
  ],
  ['20. LIMITAÇÃO DE RESPONSABILIDADE.'],
  [
    `a. SEM PREJUÍZO DA SEÇÃO 19(a), A ${MAKER_CAPS} NÃO SERÁ RESPONSÁVEL POR QUAISQUER DANOS INDIRETOS, INCIDENTAIS, ESPECIAIS, CONSEQUENCIAIS OU PUNITIVOS, NEM POR QUALQUER PERDA DE DADOS, LUCROS OU RECEITAS, DECORRENTES DESTE CONTRATO OU DO SOFTWARE, E A RESPONSABILIDADE TOTAL DA ${MAKER_CAPS} NÃO EXCEDERÁ US$ 50.`,
  ],
  [
    `b. ESSAS LIMITAÇÕES REFLETEM UMA DIVISÃO JUSTA DOS RISCOS ENTRE VOCÊ E A ${MAKER_CAPS} E SÃO PARTE ESSENCIAL DO ACORDO ENTRE NÓS.`,
  ],
  ['c. ESSAS LIMITAÇÕES SE APLICAM MESMO QUE UM RECURSO LIMITADO NÃO ATINJA SUA FINALIDADE ESSENCIAL.'],
  [
    'd. NADA NESTE CONTRATO LIMITA A RESPONSABILIDADE POR MORTE OU LESÃO CORPORAL CAUSADA POR NEGLIGÊNCIA, POR FRAUDE OU POR QUALQUER OUTRA RESPONSABILIDADE QUE A LEI NÃO PERMITA LIMITAR.',
  ],
  [
    '21. AVISO AOS USUÁRIOS DE NOVA JERSEY. Se você reside em Nova Jersey, as Seções 19 e 20 se aplicam a você apenas na medida permitida pela legislação de Nova Jersey, e nada nelas limita qualquer direito que você tenha nos termos dessa legislação.',
  ],
  [
    `22. AVISO AOS USUÁRIOS DA CALIFÓRNIA. Nos termos da seção 1789.3 do Código Civil da Califórnia, os usuários da Califórnia têm direito ao seguinte aviso sobre direitos do consumidor: você pode entrar em contato com a ${CALIFORNIA_COMPLAINT_UNIT.name} por escrito, no endereço ${CALIFORNIA_COMPLAINT_UNIT.address}, ou por telefone, pelos números ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' ou ')}. Você pode falar com a ${MAKER} por correio, no endereço ${NOTICE_ADDRESS}, ou por telefone, pelo número ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. RECLAMAÇÕES DE VIOLAÇÃO. A ${MAKER} responde a notificações de suposta violação de direitos autorais nos termos da Digital Millennium Copyright Act dos Estados Unidos e de outras leis aplicáveis, e pode encerrar as contas de infratores reincidentes. Como enviar uma notificação, e o que ela deve conter, está descrito na política de violações da ${MAKER}, em `,
    LINK.infringement,
    '.',
  ],
  [
    '24. DIREITOS DO GOVERNO DOS EUA. O Software é “commercial computer software” e sua documentação é “commercial computer software documentation” nos termos de 48 C.F.R. § 2.101 e § 12.212. Os usuários governamentais adquirem apenas os direitos que este Contrato concede a todos os demais usuários.',
  ],
  [
    '25. USO INTERNACIONAL E RESTRIÇÕES DE EXPORTAÇÃO. Você cumprirá todas as leis de controle de exportação e de sanções econômicas aplicáveis ao Software. Você não exportará nem reexportará o Software para nenhum país, organização ou pessoa para os quais essas leis o proíbam, e confirma que não consta de nenhuma lista governamental de pessoas sujeitas a restrições.',
  ],
  [
    `26. INDENIZAÇÃO. Você defenderá, indenizará e isentará a ${MAKER} e seus diretores, administradores, funcionários e agentes de qualquer reclamação, perda ou despesa, incluindo honorários advocatícios razoáveis, decorrentes do seu uso do Software ou da sua violação deste Contrato. ESTA SEÇÃO CONTINUA EM VIGOR APÓS O TÉRMINO DESTE CONTRATO.`,
  ],
  ['27. CONTROVÉRSIAS LEGAIS E CONVENÇÃO DE ARBITRAGEM.'],
  [
    'AVISO AOS USUÁRIOS NOS ESTADOS UNIDOS: LEIA ESTA SEÇÃO COM ATENÇÃO – ELA PODE AFETAR SIGNIFICATIVAMENTE OS SEUS DIREITOS, INCLUSIVE O SEU DIREITO DE AJUIZAR UMA AÇÃO NA JUSTIÇA.',
  ],
  [
    `a. SOLUÇÃO INFORMAL. Antes de iniciar uma arbitragem ou uma ação em juizado de pequenas causas, você e a ${MAKER} tentarão resolver qualquer controvérsia informalmente durante pelo menos 60 dias após uma das partes enviar à outra uma notificação escrita da controvérsia. As notificações da ${MAKER} são enviadas ao endereço de e-mail da sua conta, e as suas, para ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. ARBITRAGEM VINCULANTE. Se uma controvérsia não for resolvida informalmente, você e a ${MAKER} concordam em resolvê-la por arbitragem definitiva e vinculante perante um único árbitro neutro, e não na justiça. A Federal Arbitration Act, 9 U.S.C. § 1 e seguintes, rege a interpretação e a execução desta Seção 27.`,
  ],
  [
    `A arbitragem é administrada pela ${ARBITRATION_PROVIDER_NAME} (a “Câmara de Arbitragem”), de acordo com suas regras e procedimentos para controvérsias de consumo, publicados em `,
    LINK.arbitrationRules,
    ` juntamente com os formulários para iniciar uma arbitragem. Para uma reclamação de até US$ 10.000, a ${MAKER} paga todas as taxas de protocolo, administração e honorários do árbitro da Câmara de Arbitragem, a menos que o árbitro considere a reclamação temerária; para uma reclamação maior, essas regras determinam como essas taxas são divididas. No mais, cada parte arca com os próprios custos, incluindo os honorários de seus advogados, salvo disposição em contrário da lei aplicável à reclamação.`,
  ],
  [
    `SEM ESTA CLÁUSULA DE ARBITRAGEM, VOCÊ E A ${MAKER_CAPS} PODERIAM RECORRER À JUSTIÇA E TER A CONTROVÉRSIA DECIDIDA POR UM JÚRI. A PRODUÇÃO DE PROVAS E O DIREITO DE RECORRER PODEM SER MAIS LIMITADOS NA ARBITRAGEM DO QUE NA JUSTIÇA.`,
  ],
  [
    `c. RENÚNCIA A AÇÕES COLETIVAS. VOCÊ E A ${MAKER_CAPS} SÓ PODEM APRESENTAR RECLAMAÇÕES EM CARÁTER INDIVIDUAL, E NÃO COMO AUTOR OU MEMBRO DE UMA CLASSE EM QUALQUER PROCESSO COLETIVO OU REPRESENTATIVO. O ÁRBITRO NÃO PODE REUNIR AS RECLAMAÇÕES DE MAIS DE UMA PESSOA. Se esta renúncia for considerada inexequível para uma reclamação, essa reclamação deverá ser apresentada na justiça, e não na arbitragem prevista na Seção 27(b).`,
  ],
  [
    'd. EXCEÇÃO – JUIZADO DE PEQUENAS CAUSAS. Qualquer das partes pode propor uma ação individual em um juizado de pequenas causas competente, em vez de recorrer à arbitragem.',
  ],
  [
    'e. EXCEÇÃO – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. As reclamações baseadas na California Private Attorneys General Act de 2004 não estão sujeitas a arbitragem e podem ser apresentadas na justiça.',
  ],
  [
    'f. EXCEÇÃO – RECLAMAÇÕES DE PROPRIEDADE INTELECTUAL. As reclamações para proteger ou fazer valer direitos de propriedade intelectual podem ser apresentadas na justiça, em vez de na arbitragem prevista na Seção 27(b).',
  ],
  [
    `g. DIREITO DE RECUSA. Você pode recusar esta convenção de arbitragem enviando uma carta para ${NOTICE_ADDRESS} no prazo de 30 dias após aceitar este Contrato pela primeira vez, informando o seu nome, o seu endereço, o endereço de e-mail da sua conta e que deseja recusar a arbitragem.`,
  ],
  [
    'h. PRAZO. QUALQUER RECLAMAÇÃO DEVE SER APRESENTADA NO PRAZO DE UM ANO APÓS O SEU SURGIMENTO; CASO CONTRÁRIO, ESTARÁ DEFINITIVAMENTE PRESCRITA.',
  ],
  [
    `28. SOFTWARE DE CÓDIGO ABERTO. Alguns componentes do Software são software de código aberto licenciado segundo termos próprios, que regem esses componentes. A ${MAKER} não oferece suporte para eles.`,
  ],
  [
    `29. SUPORTE. Se tiver dúvidas sobre o Software, visite a página de suporte da ${MAKER} em `,
    LINK.support,
    '.',
  ],
  ['30. LEI APLICÁVEL.'],
  [
    'A Convenção das Nações Unidas sobre Contratos de Compra e Venda Internacional de Mercadorias não se aplica a este Contrato.',
  ],
  [
    'USUÁRIOS NOS ESTADOS UNIDOS: A arbitragem é regida pela Seção 27 e pela Lei Federal de Arbitragem (Federal Arbitration Act) dos Estados Unidos. No mais, este Contrato é regido pelas leis do Estado de Delaware, sem considerar suas normas de conflito de leis.',
  ],
  [
    'USUÁRIOS FORA DOS ESTADOS UNIDOS: Este Contrato é regido pelas leis do país em que você reside, exceto quando essas leis permitirem que as partes escolham outra lei, caso em que se aplicam as leis do Estado de Delaware.',
  ],
  ['31. FORO EXCLUSIVO.'],
  [
    `USUÁRIOS NOS ESTADOS UNIDOS: Quando a arbitragem não se aplicar, você e a ${MAKER} se submetem à jurisdição exclusiva dos tribunais estaduais e federais localizados no Estado de Delaware.`,
  ],
  [
    `USUÁRIOS FORA DOS ESTADOS UNIDOS: Você pode propor ações nos tribunais do país em que reside, e a ${MAKER} pode propor ações contra você nesse local.`,
  ],
  [
    '32. EXEQUIBILIDADE. Se qualquer disposição deste Contrato for considerada inexequível, ela será aplicada na máxima medida possível, e as demais disposições continuarão em pleno vigor.',
  ],
  [
    `33. CONTRATO INTEGRAL. Este Contrato, juntamente com os documentos que incorpora, constitui o acordo integral entre você e a ${MAKER} sobre o Software e substitui qualquer acordo anterior sobre o mesmo assunto. Expressões como “incluindo” devem ser lidas sem limitação.`,
  ],
  [
    `34. RELAÇÃO ENTRE AS PARTES. Você e a ${MAKER} são partes independentes. Nada neste Contrato cria uma sociedade, joint venture, relação de representação ou de emprego entre você e a ${MAKER}.`,
  ],
  [
    `35. CESSÃO. Você não pode ceder nem transferir este Contrato sem o consentimento por escrito da ${MAKER}. A ${MAKER} pode ceder este Contrato a uma afiliada ou a um sucessor de seus negócios.`,
  ],
  [
    `36. AVISOS. A ${MAKER} pode enviar avisos a você por e-mail para o endereço da sua conta ou publicá-los em seu site ou no Software; eles produzem efeito quando enviados ou publicados.`,
  ],
  [
    '37. RENÚNCIA. A renúncia a qualquer disposição deste Contrato só é válida se feita por escrito e assinada pela parte que a concede. A falta de exigência do cumprimento de uma disposição não constitui renúncia a ela.',
  ],
  [
    '38. EVENTOS FORA DO CONTROLE RAZOÁVEL. Nenhuma das partes é responsável por atraso ou falta de cumprimento causados por eventos fora do seu controle razoável.',
  ],
  [
    `39. TERMOS ADICIONAIS PARA LOJAS DE APLICATIVOS DE PLATAFORMAS MÓVEIS. Se você obteve o Software na loja de aplicativos do fabricante do sistema operacional do seu telefone (o “Provedor da Plataforma”), este Contrato é celebrado somente entre você e a ${MAKER}, e não com o Provedor da Plataforma, e é a ${MAKER}, e não o Provedor da Plataforma, a responsável pelo Software, por sua manutenção e suporte e por quaisquer reclamações relacionadas a ele. O Provedor da Plataforma e suas subsidiárias são terceiros beneficiários deste Contrato e podem exigir seu cumprimento perante você.`,
  ],
  ['Última atualização: outubro de 2019'],
]
