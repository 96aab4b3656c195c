import type { MaintenanceRequestType } from '../../domain/entities/MaintenanceRequest';

/** [English, Arabic] of a request's type, as the summary, the card and the tracking header show it. */
export function requestTypeText(type: MaintenanceRequestType): [string, string] {
  return type === 'emergencyHomeService'
    ? ['Emergency / Home Service', 'خدمة منزلية / طوارئ']
    : ['Workshop Appointment', 'حجز موعد بالورشة'];
}

/** [English, Arabic] of a status on the list's badge and the tracking pill; anything unknown reads as pending. */
export function statusText(status: string): [string, string] {
  switch (status) {
    case 'completed':
      return ['Completed & Ready', 'اكتملت الصيانة وجاهزة للاستلام'];
    case 'in_progress':
      return ['Service in Progress', 'جاري فحص وصيانة السيارة'];
    case 'accepted':
      return ['Confirmed & Scheduled', 'تم التأكيد وتحديد الموعد'];
    case 'cancelled':
      return ['Cancelled', 'تم إلغاء الطلب'];
    case 'rejected':
      return ['Declined', 'تعذر قبول الطلب'];
    default:
      return ['Pending Review', 'قيد المراجعة والانتظار'];
  }
}

/** [English, Arabic] heading of a request kept only on this phone: the back end never saw it. */
export const SAVED_ON_PHONE_ONLY: [string, string] = ['Saved on this phone only', 'محفوظ على هذا الهاتف فقط'];

/** [English, Arabic] of what that means for the customer. */
export const NOT_SENT_TO_CENTER: [string, string] = [
  'This request has not reached the service center and will not be sent later.',
  'لم يصل هذا الطلب إلى مركز الخدمة ولن يُرسل لاحقاً.',
];

/** [English, Arabic] of what the customer can do about it, right after the submit. */
export const SUBMIT_AGAIN_LATER: [string, string] = ['Submit it again once you are connected.', 'أرسله مرة أخرى عند عودة الاتصال.'];

/** [English, Arabic] heading of the dialog that follows a submit. */
export function submittedTitle(request: { isOffline: boolean }): [string, string] {
  return request.isOffline ? SAVED_ON_PHONE_ONLY : ['Request Submitted Successfully!', 'تم إرسال طلب الصيانة بنجاح!'];
}

/** [English, Arabic] line of such a request's card in the list. */
export const NOT_SENT_CARD_LINE: [string, string] = [
  'Saved on this phone only: not sent to the service center',
  'محفوظ على هذا الهاتف فقط: لم يصل إلى مركز الخدمة',
];
