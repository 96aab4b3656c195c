import { demoCustomer } from '../accounts';
import type { JsonRecord } from '../http';
import type { MaintenanceStore, RequestStatus } from './store';

/**
 * The demo customer starts with three requests, oldest first: REQ-…-10001 completed,
 * REQ-…-10002 accepted (a workshop appointment), REQ-…-10003 in progress (a mobile
 * visit). New requests take the next numbers (…-10004, …) and start "pending".
 */
const daysAgo = (d: number) => new Date(Date.now() - d * 86_400_000);

export function seed(store: MaintenanceStore): void {
  const corolla: JsonRecord = { make: 'Toyota', model: 'Corolla', year: 2023, plateNumber: 'س ص ع 5678' };
  const elantra: JsonRecord = { make: 'Hyundai', model: 'Elantra CN7', year: 2021, plateNumber: 'د ر و 9101' };
  const common = {
    customerEmail: demoCustomer.email,
    customerName: 'رامز فؤاد',
    customerPhone: demoCustomer.phone,
    rejectionReason: null,
    cancellationReason: null,
    cancelledAt: null,
    notes: '',
  };
  const at = (status: RequestStatus, created: Date) => ({
    status,
    createdAt: created,
    startedAt: status === 'in_progress' || status === 'completed' ? created : null,
    completedAt: status === 'completed' ? created : null,
  });

  store.add({
    ...common,
    ...at('completed', daysAgo(20)),
    serviceCenterId: 'fallback-2',
    serviceCenterName: 'ورشة النجم الذهبي للصيانة المعتمدة',
    requestType: 'workshop_appointment',
    vehicle: corolla,
    service: { id: 'fb-srv-5', name: 'تغيير زيت تخليقي وفلتر', price: 850, priceType: 'fixed' },
    problemDescription: 'موعد تغيير الزيت الدوري',
    appointmentDate: '2026-04-12',
    appointmentTimeSlot: '12:00 م - 02:00 م',
    customerLocation: null,
    estimatedPrice: 850,
  });
  store.add({
    ...common,
    ...at('accepted', daysAgo(2)),
    serviceCenterId: 'fallback-1',
    serviceCenterName: 'المركز الألماني لصيانة السيارات الأوروبية',
    requestType: 'workshop_appointment',
    vehicle: corolla,
    service: { id: 'fb-srv-2', name: 'فحص وتجديد العفشة ونظام التعليق', price: 500, priceType: 'starting_from' },
    problemDescription: 'صوت طقطقة من العفشة الأمامية عند المطبات',
    appointmentDate: '2026-05-20',
    appointmentTimeSlot: '10:00 ص - 12:00 م',
    customerLocation: null,
    estimatedPrice: 500,
  });
  store.add({
    ...common,
    ...at('in_progress', daysAgo(1)),
    serviceCenterId: null,
    serviceCenterName: 'مركز صيانة ZELVO المعتمد',
    requestType: 'emergency_home_service',
    vehicle: elantra,
    service: { id: 'srv-diag', name: 'فحص كمبيوتر وكشف أعطال OBD-II', price: 300, priceType: 'fixed' },
    problemDescription: 'لمبة المحرك منورة والعربية بتقطع',
    appointmentDate: null,
    appointmentTimeSlot: null,
    customerLocation: { address: 'مدينة نصر، الحي السابع، شارع الطيران، القاهرة', latitude: 30.0561, longitude: 31.3301 },
    estimatedPrice: 300,
  });
}
