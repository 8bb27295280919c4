import {legalDocument} from '../build'
import {licenceAgreementTextsTr} from '../texts/licenceAgreementTr'

export const licenceAgreementTr = legalDocument('licenceAgreement', 'tr', licenceAgreementTextsTr)
