import { demoCustomer } from '../accounts';
import type { World } from '../world';
import { raiseNotification } from './store';

const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000);

/** The demo customer starts with three notifications: two unread (accepted, general), one read (started). */
export function seed(world: World): void {
  const demo = world.accounts.findByEmail(demoCustomer.email);
  if (!demo) return;
  const started = raiseNotification(world, demo, {
    requestId: '4821',
    title: 'بدأ العمل على سيارتك',
    body: 'بدأ الفني في صيانة سيارتك في مركز الزمالك.',
    type: 'service_started',
    createdAt: minutesAgo(180),
  });
  started.isRead = true;
  raiseNotification(world, demo, {
    title: 'عرض خاص على تغيير الزيت',
    body: 'خصم 15% على تغيير الزيت هذا الأسبوع في المراكز المعتمدة.',
    type: 'general',
    createdAt: minutesAgo(90),
  });
  raiseNotification(world, demo, {
    requestId: '7305',
    title: 'تم قبول طلب الصيانة',
    body: 'قبل مركز الزمالك طلبك وسيتواصل معك قريباً.',
    type: 'request_accepted',
    createdAt: minutesAgo(20),
  });
}
