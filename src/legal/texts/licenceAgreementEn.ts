/*
 * Builds the English licence agreement as one constant, a list of paragraphs in which each
 * paragraph is itself a list of parts. Plain wording is held in strings, while the entries taken
 * from LINK stand as parts of their own between those strings, so a paragraph that mentions a page
 * or mailbox is split around it. Names, postal addresses, telephone numbers and the button label
 * are interpolated from shared constants, so a change to one of those constants reaches each
 * sentence that uses it. All of this is evaluated once, when the module loads, and nothing here
 * depends on later calls or state.
 */
import {MAKER_LEGAL_NAME} from '@/constants/maker'
import {
  ARBITRATION_PROVIDER_NAME,
  CALIFORNIA_COMPLAINT_UNIT,
  MAKER_TELEPHONE,
  NOTICE_ADDRESS,
} from '../parties'
import type {LegalTexts} from '../types'
import {AGREE_BUTTON} from './agreeButton'
import {LINK, MAKER, MAKER_CAPS} from './licenceAgreementShared'

// The English end user licence agreement, paragraph by paragraph. The first paragraph is empty so
// that the title stands second, where the page centres it. Headings open their text parts; the
// capitals are written here, never produced on screen.

const {
  privacyCaps: PRIVACY_CAPS,
  acceptableUseCaps: ACCEPTABLE_USE_CAPS,
  privacy: PRIVACY,
  acceptableUse: ACCEPTABLE_USE,
  securityEmailCaps: SECURITY_EMAIL_CAPS,
  productSecurity: PRODUCT_SECURITY,
  infringement: INFRINGEMENT,
  arbitrationRules: ARBITRATION_RULES,
  support: SUPPORT,
} = LINK

/**
 * Order carries meaning, because section numbers are typed into the strings and not computed.
 * Inserting a section after 18, for example, means renumbering 19 onwards, the references such as
 * 19(a), 27(b) and 27(g), and the list of surviving sections that closes section 18. Spaces and
 * punctuation around a link belong to the neighbouring strings: section 3 ends with "You can read
 * it at ", then PRIVACY, then ".", so trimming the first string would run the words into the link.
 * In section 22 the telephones are joined with " or ": two entries A and B read "A or B", and a
 * single entry stands alone.
 */
export const licenceAgreementTextsEn: LegalTexts = [
  [],
  [`${MAKER_CAPS} END USER LICENSE AGREEMENT`],
  [
    `NOTICE TO USERS WHO LIVE IN, OR HAVE THEIR PRINCIPAL PLACE OF BUSINESS IN, THE UNITED STATES: Claims between you and ${MAKER} are resolved by binding arbitration under Section 27. You must bring any claim within a limited time and only on an individual basis, not as part of a class or representative action, unless you opt out of arbitration as Section 27(g) describes.`,
  ],
  // section 1
  [
    `1. ACCEPTANCE OF TERMS. This End User License Agreement (the "Agreement") is a legal agreement between you, as an individual or on behalf of an entity ("you"), and ${MAKER_LEGAL_NAME} and its affiliates ("${MAKER}"). It governs your use of the ${MAKER} mobile application and its updates (together, the "Software") with the storage devices that ${MAKER} makes or sells (the "Devices"). Where a component of the Software comes with a license agreement of its own, that license agreement governs the component instead of this one.`,
  ],
  [
    `PLEASE READ THIS AGREEMENT CAREFULLY. BY TAPPING "${AGREE_BUTTON}", OR BY INSTALLING, ACTIVATING, COPYING OR OTHERWISE USING THE SOFTWARE, YOU AFFIRM THAT YOU HAVE THE AUTHORITY TO ACCEPT THIS AGREEMENT, AND YOU AGREE TO BE BOUND BY IT TOGETHER WITH THE ${MAKER_CAPS} PRIVACY STATEMENT AND THE ${MAKER_CAPS} ACCEPTABLE USE POLICY (AVAILABLE AT `,
    PRIVACY_CAPS,
    ' AND ',
    ACCEPTABLE_USE_CAPS,
    '), WHICH ARE INCORPORATED INTO THIS AGREEMENT BY REFERENCE AND ARE CONDITIONS OF YOUR LICENSE.',
  ],
  [
    'IF YOU ACCEPT THIS AGREEMENT ON BEHALF OF A COMPANY OR OTHER LEGAL ENTITY, YOU REPRESENT THAT YOU HAVE THE AUTHORITY TO BIND THAT ENTITY, AND "YOU" THEN MEANS THAT ENTITY. IF YOU DO NOT HAVE THAT AUTHORITY, OR IF YOU DO NOT AGREE TO THIS AGREEMENT, THE PRIVACY STATEMENT OR THE ACCEPTABLE USE POLICY, YOU MAY NOT INSTALL OR USE THE SOFTWARE.',
  ],
  [
    `This Agreement is an electronic contract. It binds you and ${MAKER} even though neither of us signs it on paper, in the same way as a signed written agreement.`,
  ],
  // sections 2 to 6
  [
    `2. CHANGES TO THIS AGREEMENT. ${MAKER} may change this Agreement from time to time. We will tell you about material changes in the Software, by e-mail or on our web site, and your continued use of the Software after that notice means that you accept the changed Agreement.`,
  ],
  [
    `3. PRIVACY STATEMENT. The ${MAKER} Privacy Statement explains how ${MAKER} collects, uses and shares information about you, and is part of this Agreement. You can read it at `,
    PRIVACY,
    '.',
  ],
  [
    `4. ACCEPTABLE USE POLICY. The ${MAKER} Acceptable Use Policy sets out the rules for using the Software and the Devices, and is part of this Agreement. You can read it at `,
    ACCEPTABLE_USE,
    '.',
  ],
  [
    `5. LICENSE. The Software is licensed to you, not sold. Subject to this Agreement, ${MAKER} grants you a limited, non-exclusive, non-transferable, non-sublicensable and revocable license to install and use the Software on mobile devices that you own or control, for your personal or internal business use with the Devices.`,
  ],
  [
    '6. RESTRICTIONS. You will not: (a) copy the Software except as this Agreement allows; (b) modify, translate or create derivative works of the Software; (c) decompile, disassemble or reverse engineer the Software, except where the law expressly allows it; (d) sell, rent, lease, lend or sublicense the Software; (e) remove or alter any notice of ownership on the Software; (f) use the Software to infringe or violate the rights of others; (g) use the Software to send unsolicited messages or malicious code; (h) try to gain unauthorized access to any system or network; (i) interfere with the operation or security of the Software; (j) use the Software in breach of the Acceptable Use Policy that Section 4 describes; or (k) help anyone else to do any of these things.',
  ],
  [
    `You must report to ${MAKER} promptly any breach of security that you discover or suspect in connection with the Software, by writing to `,
    SECURITY_EMAIL_CAPS,
    '. More information about reporting security issues is available on the product security page at ',
    PRODUCT_SECURITY,
    `, which also explains how ${MAKER} handles the reports it receives.`,
  ],
  // sections 7 to 18
  [
    `7. RESERVATION OF RIGHTS. The Software is protected by copyright and other intellectual property laws. ${MAKER} and its licensors own the Software and keep all rights that this Agreement does not expressly grant to you.`,
  ],
  [
    `8. FEEDBACK. If you send ${MAKER} comments or suggestions about the Software ("Feedback"), ${MAKER} may use the Feedback for any purpose without any obligation to you.`,
  ],
  [
    `9. SOFTWARE UPDATES AND AUTOMATIC FEATURES. ${MAKER} may provide updates to the Software from time to time. The Software may check for, download and install updates automatically, and some features may run automatically in the background. You agree to receive such updates as part of your use of the Software.`,
  ],
  [
    `10. INTERNET ACCESS AND AVAILABILITY. Many features of the Software need a connection to the Internet, and you are responsible for the cost of that connection. ${MAKER} does not promise that the Software will always be available or free of interruptions, and may change or withdraw features at any time.`,
  ],
  [
    `11. REGISTRATION AND ACCOUNT CREDENTIALS. To use some features you must create an account and give accurate registration information, which ${MAKER} handles as Section 3 describes. You must keep the credentials of your account confidential, and you are responsible for everything done with your account.`,
  ],
  [
    '12. YOUR AFFIRMATIONS. You confirm that you are at least 18 years old or have reached the age of majority where you live, that you have the legal capacity to accept this Agreement, and that you will use the Software only in compliance with all applicable laws.',
  ],
  [
    `13. MANAGEMENT OF THE SOFTWARE AND USER MISCONDUCT. ${MAKER} may, without being obliged to: (a) monitor the Software for breaches of this Agreement; (b) take legal action against anyone who breaches it; (c) refuse, restrict or disable access to the Software; (d) remove content that breaches this Agreement; (e) suspend or close accounts; (f) cooperate with law enforcement authorities; and (g) otherwise manage the Software to protect its users, the Devices and ${MAKER}.`,
  ],
  [
    `14. ACCESS TO YOUR ACCOUNT AND CONTENT. ${MAKER} may access, preserve or disclose the information and content of your account where it believes in good faith that this is reasonably necessary to: (a) comply with the law or a legal process; (b) enforce this Agreement; (c) respond to claims that content violates the rights of others; (d) respond to your requests for support; or (e) protect the rights, property or safety of ${MAKER}, its users or the public.`,
  ],
  [
    `15. SHARING SERVICES AND COLLECTION OF INFORMATION. Some features let you share files, folders and albums with other people, who may then see your name and the content that you share. The Software also collects information about its use and about your Devices, which ${MAKER} handles as Section 3 describes.`,
  ],
  [
    `16. THIRD-PARTY CONTENT AND SERVICE PROVIDERS. The Software may give you access to content, software and services of other parties. They belong to their owners, may be subject to separate terms and are not controlled by ${MAKER}, which is not responsible for them.`,
  ],
  [
    `17. DEVICES OF OTHER MAKERS. The Software may work with devices made by companies other than ${MAKER}. ${MAKER} gives no warranty for such devices and does not promise that the Software will be compatible with them.`,
  ],
  [
    `18. TERMINATION. ${MAKER_CAPS} MAY END THIS AGREEMENT AND YOUR LICENSE AT ANY TIME, WITH OR WITHOUT NOTICE. This Agreement also ends automatically: (a) if you breach any of its terms; (b) if you fail to pay a fee that is due; (c) if you use the Software unlawfully; (d) if you infringe the rights of others through the Software; (e) if you misuse the Devices or the services behind the Software; (f) if you give false registration information; (g) if you close your account; or (h) if ${MAKER} stops offering the Software. When this Agreement ends, you must stop using the Software and delete all copies of it.`,
  ],
  [
    'The following Sections survive any termination of this Agreement: 3, 6, 7, 8, 11, 13, 14, 15, 18, 19, 20, 24, 25, 26, 27, 30, 31, 32, 33, 34, 35, 37, 38 and 39.',
  ],
  // section 19
  ['19. DISCLAIMER OF WARRANTIES.'],
  [
    `a. SOME JURISDICTIONS DO NOT ALLOW THE EXCLUSION OF CERTAIN WARRANTIES, SO SOME OF THE EXCLUSIONS BELOW MAY NOT APPLY TO YOU. WHERE THE LAW REQUIRES IT, ${MAKER_CAPS} WILL PROVIDE THE SOFTWARE WITH REASONABLE SKILL AND CARE.`,
  ],
  [
    'b. THE SOFTWARE IS PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY KIND, WHETHER EXPRESS, IMPLIED OR STATUTORY, INCLUDING WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE, TITLE AND NON-INFRINGEMENT.',
  ],
  [
    'c. YOU BEAR THE ENTIRE RISK AS TO THE QUALITY, PERFORMANCE AND RESULTS OF THE SOFTWARE AND OF ANY DATA THAT YOU STORE OR TRANSFER WITH IT.',
  ],
  [
    `d. ${MAKER_CAPS} GIVES NO WARRANTY FOR, AND IS NOT RESPONSIBLE FOR, THE CONTENT, DEVICES OR SERVICE PROVIDERS OF OTHER PARTIES.`,
  ],
  [
    `e. NO ADVICE OR INFORMATION, WHETHER ORAL OR WRITTEN, THAT YOU RECEIVE FROM ${MAKER_CAPS} OR ANYONE ELSE CREATES ANY WARRANTY THAT THIS AGREEMENT DOES NOT EXPRESSLY STATE, AND NO ONE MAY CHANGE THIS AGREEMENT ON BEHALF OF ${MAKER_CAPS}.`,
  ],
  // section 20
  ['20. LIMITATION OF LIABILITY.'],
  [
    `a. SUBJECT TO SECTION 19(a), ${MAKER_CAPS} WILL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF DATA, PROFITS OR REVENUE, ARISING OUT OF THIS AGREEMENT OR THE SOFTWARE, AND THE TOTAL LIABILITY OF ${MAKER_CAPS} WILL NOT EXCEED US $50.`,
  ],
  [
    `b. THESE LIMITATIONS REFLECT A FAIR ALLOCATION OF RISK BETWEEN YOU AND ${MAKER_CAPS} AND ARE AN ESSENTIAL PART OF THE BARGAIN BETWEEN US.`,
  ],
  ['c. THESE LIMITATIONS APPLY EVEN IF A LIMITED REMEDY FAILS OF ITS ESSENTIAL PURPOSE.'],
  [
    'd. NOTHING IN THIS AGREEMENT LIMITS LIABILITY FOR DEATH OR PERSONAL INJURY CAUSED BY NEGLIGENCE, FOR FRAUD, OR FOR ANY OTHER LIABILITY THAT THE LAW DOES NOT ALLOW TO BE LIMITED.',
  ],
  // sections 21 to 26
  [
    '21. NOTICE TO USERS IN NEW JERSEY. If you live in New Jersey, Sections 19 and 20 apply to you only as far as New Jersey law allows, and nothing in them limits any right that you have under that law.',
  ],
  [
    `22. NOTICE TO USERS IN CALIFORNIA. Under California Civil Code § 1789.3, users in California are entitled to the following notice of consumer rights: you may contact the ${CALIFORNIA_COMPLAINT_UNIT.name} in writing at ${CALIFORNIA_COMPLAINT_UNIT.address}, or by telephone at ${CALIFORNIA_COMPLAINT_UNIT.telephones.join(' or ')}. You may reach ${MAKER} by post at ${NOTICE_ADDRESS} or by telephone at ${MAKER_TELEPHONE}.`,
  ],
  [
    `23. CLAIMS OF INFRINGEMENT. ${MAKER} responds to notices of claimed copyright infringement under the United States Digital Millennium Copyright Act and other applicable laws, and may close the accounts of repeat infringers. How to send a notice, and what it must contain, is set out in the ${MAKER} infringement policy at `,
    INFRINGEMENT,
    '.',
  ],
  [
    '24. U.S. GOVERNMENT RIGHTS. The Software is "commercial computer software" and its documentation is "commercial computer software documentation" within the meaning of 48 C.F.R. § 2.101 and § 12.212. Government users acquire only the rights that this Agreement grants to all other users.',
  ],
  [
    '25. INTERNATIONAL USE AND EXPORT RESTRICTIONS. You will comply with all export control and economic sanctions laws that apply to the Software. You will not export or re-export the Software to any country, organization or person to which those laws forbid it, and you confirm that you are not named on any government list of restricted parties.',
  ],
  [
    `26. INDEMNIFICATION. You will defend, indemnify and hold harmless ${MAKER} and its officers, directors, employees and agents from and against any claim, loss or expense, including reasonable attorneys' fees, that arises from your use of the Software or from your breach of this Agreement. THIS SECTION SURVIVES THE END OF THIS AGREEMENT.`,
  ],
  // section 27
  ['27. LEGAL DISPUTES AND ARBITRATION AGREEMENT.'],
  [
    'NOTICE TO USERS IN THE UNITED STATES: PLEASE READ THIS SECTION CAREFULLY – IT MAY SIGNIFICANTLY AFFECT YOUR LEGAL RIGHTS, INCLUDING YOUR RIGHT TO FILE A LAWSUIT IN COURT.',
  ],
  [
    `a. INFORMAL RESOLUTION. Before starting an arbitration or a small claims action, you and ${MAKER} will try to resolve any dispute informally for at least 60 days after one of us sends the other a written notice of the dispute. Notices from ${MAKER} go to the e-mail address of your account, and yours go to ${NOTICE_ADDRESS}.`,
  ],
  [
    `b. BINDING ARBITRATION. If a dispute is not resolved informally, you and ${MAKER} agree to resolve it by final and binding arbitration before a single neutral arbitrator, and not in court. The Federal Arbitration Act, 9 U.S.C. § 1 and following, governs the interpretation and enforcement of this Section 27.`,
  ],
  [
    `The arbitration is administered by ${ARBITRATION_PROVIDER_NAME} (the "Arbitration Provider"), under its rules and procedures for consumer disputes, which are published at `,
    ARBITRATION_RULES,
    ` together with the forms for starting an arbitration. For a claim of up to US $10,000, ${MAKER} pays all the Arbitration Provider's filing, administration and arbitrator fees unless the arbitrator finds the claim frivolous; for a larger claim, those rules decide how those fees are shared. Each party otherwise bears its own costs, including its attorneys' fees, unless the law that applies to the claim provides otherwise.`,
  ],
  [
    `WITHOUT THIS ARBITRATION PROVISION, YOU AND ${MAKER_CAPS} COULD GO TO COURT AND HAVE A JURY DECIDE THE DISPUTE. DISCOVERY AND THE RIGHT TO APPEAL MAY BE MORE LIMITED IN ARBITRATION THAN IN COURT.`,
  ],
  [
    `c. WAIVER OF CLASS ACTIONS. YOU AND ${MAKER_CAPS} MAY BRING CLAIMS ONLY IN AN INDIVIDUAL CAPACITY, AND NOT AS A PLAINTIFF OR CLASS MEMBER IN ANY CLASS OR REPRESENTATIVE PROCEEDING. THE ARBITRATOR MAY NOT CONSOLIDATE THE CLAIMS OF MORE THAN ONE PERSON. If this waiver is found to be unenforceable for a claim, that claim must be brought in court and not in arbitration under Section 27(b).`,
  ],
  [
    'd. EXCEPTION – SMALL CLAIMS COURT. Either party may bring an individual action in a small claims court that has jurisdiction, instead of going to arbitration.',
  ],
  [
    'e. EXCEPTION – CALIFORNIA PRIVATE ATTORNEYS GENERAL ACT. Claims under the California Private Attorneys General Act of 2004 are not subject to arbitration and may be brought in court.',
  ],
  [
    'f. EXCEPTION – INTELLECTUAL PROPERTY CLAIMS. Claims to protect or enforce intellectual property rights may be brought in court instead of in arbitration under Section 27(b).',
  ],
  [
    `g. RIGHT TO OPT OUT. You may opt out of this arbitration agreement by sending a letter to ${NOTICE_ADDRESS} within 30 days after you first accept this Agreement, stating your name, your address, the e-mail address of your account and that you wish to opt out.`,
  ],
  [
    'h. TIME LIMIT. ANY CLAIM MUST BE BROUGHT WITHIN ONE YEAR AFTER IT AROSE; OTHERWISE IT IS PERMANENTLY BARRED.',
  ],
  // sections 28 and 29
  [
    `28. OPEN-SOURCE SOFTWARE. Some components of the Software are open-source software licensed under their own terms, which govern those components. ${MAKER} provides no support for them.`,
  ],
  [
    `29. SUPPORT. If you have questions about the Software, visit the ${MAKER} support page at `,
    SUPPORT,
    '.',
  ],
  // section 30
  ['30. GOVERNING LAW.'],
  [
    'The United Nations Convention on Contracts for the International Sale of Goods does not apply to this Agreement.',
  ],
  [
    'USERS IN THE UNITED STATES: Section 27 and the Federal Arbitration Act govern arbitration. Otherwise, this Agreement is governed by the laws of the State of Delaware, without regard to its rules on conflicts of law.',
  ],
  [
    'USERS OUTSIDE THE UNITED STATES: This Agreement is governed by the laws of the country in which you live, except where those laws let the parties choose another law, in which case the laws of the State of Delaware apply.',
  ],
  // section 31
  ['31. EXCLUSIVE VENUE.'],
  [
    `USERS IN THE UNITED STATES: Where arbitration does not apply, you and ${MAKER} submit to the exclusive jurisdiction of the state and federal courts located in the State of Delaware.`,
  ],
  [
    `USERS OUTSIDE THE UNITED STATES: You may bring proceedings in the courts of the country in which you live, and ${MAKER} may bring proceedings against you there.`,
  ],
  // sections 32 to 39
  [
    '32. ENFORCEABILITY. If any provision of this Agreement is found to be unenforceable, it will be enforced as far as possible, and the remaining provisions stay in full force.',
  ],
  [
    `33. COMPLETE AGREEMENT. This Agreement, with the documents that it incorporates, is the complete agreement between you and ${MAKER} about the Software and replaces any earlier agreement on the same subject. Words such as "including" are to be read without limitation.`,
  ],
  [
    `34. RELATIONSHIP OF THE PARTIES. You and ${MAKER} are independent parties. Nothing in this Agreement creates a partnership, joint venture, agency or employment relationship between you and ${MAKER}.`,
  ],
  [
    `35. ASSIGNMENT. You may not assign or transfer this Agreement without the written consent of ${MAKER}. ${MAKER} may assign this Agreement to an affiliate or to a successor of its business.`,
  ],
  [
    `36. NOTICES. ${MAKER} may give you notices by e-mail to the address of your account, by posting them on its web site or within the Software; they take effect when they are sent or posted.`,
  ],
  [
    '37. WAIVER. A waiver of any provision of this Agreement is effective only if it is in writing and signed by the party that gives it. A failure to enforce a provision is not a waiver of it.',
  ],
  [
    '38. EVENTS BEYOND REASONABLE CONTROL. Neither party is liable for a delay or failure to perform that is caused by events beyond its reasonable control.',
  ],
  [
    `39. ADDITIONAL TERMS FOR MOBILE PLATFORM APP STORES. If you obtained the Software from the app store of the maker of your phone's operating system (the "Platform Provider"), this Agreement is between you and ${MAKER} only, not the Platform Provider, and ${MAKER}, not the Platform Provider, is responsible for the Software, its maintenance and support, and any claims about it. The Platform Provider and its subsidiaries are third-party beneficiaries of this Agreement and may enforce it against you.`,
  ],
  ['Last updated: October 2019'],
]
