export enum BenefitEnum {
  lunch = 'lunch',
  exercise = 'exercise',
  culture = 'culture',
  exerciseCulture = 'exerciseCulture',
  massage = 'massage',
  health = 'health',
  commuter = 'commuter',
}

const benefitKeys: readonly string[] = Object.values(BenefitEnum);

export function isBenefitKey(text: unknown): text is BenefitEnum {
  return typeof text === 'string' && benefitKeys.includes(text);
}

/** Benefits of a KelvanoPlus allowance that can become a gift card, in the order they are offered. */
export const GiftCardBenefits: readonly BenefitEnum[] = [
  BenefitEnum.massage,
  BenefitEnum.exercise,
  BenefitEnum.exerciseCulture,
  BenefitEnum.commuter,
];

export enum ServiceType {
  dentist = 'Hammashoito',
  medicalSpecialistServices = 'Erikoislääkäripalvelut',
  physicalTherapy = 'Fysioterapia',
}

export const allowedServiceTypes: readonly string[] = [
  ServiceType.dentist,
  ServiceType.medicalSpecialistServices,
  ServiceType.physicalTherapy,
];

export enum PaymentMethodEnum {
  mobile = 'mobile',
  voucher = 'voucher',
  qr = 'qr',
  visa = 'visa',
}
