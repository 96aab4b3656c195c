/** The truck kinds a customer can ask for; the id is what the back end is sent. */
export type WinchTypeId = 'flatbed_hydraulic' | 'wheel_lift' | 'heavy_duty';

export interface WinchType {
  readonly id: WinchTypeId;
  readonly title: string;
}

export const WINCH_TYPES: readonly WinchType[] = [
  { id: 'flatbed_hydraulic', title: 'سطحة هيدروليك' },
  { id: 'wheel_lift', title: 'ونش سحب سريع' },
  { id: 'heavy_duty', title: 'ونش إنقاذ ثقيل' },
];

/** Why the tow is needed; the text itself is sent. */
export const ISSUE_TYPES: readonly string[] = [
  'عطل محرك مفاجئ',
  'حادث طريق',
  'إطار / عفشة مكسورة',
  'بطارية / كهرباء',
  'نقل لمركز صيانة',
];
