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
