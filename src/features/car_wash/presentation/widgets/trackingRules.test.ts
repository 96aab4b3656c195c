/*
 * Checks how the tracking screen words a booking: progress, status card and pill, timeline, pickup
 * code and car. Bookings are built from raw JSON, so several expectations rely on the model's
 * reading as well as on the rules. Missing values and values of the wrong type get as much
 * attention as good ones.
 */
import type { Json } from '../../../../core/json';
import { CustomerBookingModel } from '../../data/models';
import { pickupCodeText, progressLine, progressTitle, statusCard, statusPill, timelineSteps, vehicleLine } from './trackingRules';

/**
 * Supplies a booking id so that each case lists only the fields it is about.
 */
const booking = (json: Record<string, Json>) => CustomerBookingModel.fromJson({ bookingId: 'b-1', ...json });

describe('tracking rules', () => {
  // Two finished steps show stage 3, while nine would give 10 and is capped at 5. The delivered
  // row sets no count, so its stage 5 relies on the model deriving one from the status. A numeric
  // title falls back to the default.
  it.each([
    [{ status: 'in_progress', completedStepsCount: 2, currentActiveStep: { titleAr: 'التنظيف الداخلي', descriptionAr: 'شفط' } }, 'المرحلة 3 من 5: التنظيف الداخلي', 'شفط'],
    [{ status: 'in_progress', completedStepsCount: 9 }, 'المرحلة 5 من 5: غسيل وتجهيز', 'فحص وتجهيز معايير ZELVO'],
    [{ status: 'delivered' }, 'المرحلة 5 من 5: غسيل وتجهيز', 'فحص وتجهيز معايير ZELVO'],
    [{ status: 'completed' }, 'اكتملت جميع المراحل بنجاح! ✨', 'سيارتك بتلمع وجاهزة للاستلام الآن'],
    [{ status: 'in_progress', currentActiveStep: { titleAr: 7 } }, 'المرحلة 1 من 5: غسيل وتجهيز', 'فحص وتجهيز معايير ZELVO'],
  ])('%j reads %j / %j', (json, title, line) => {
    expect(progressTitle(booking(json))).toBe(title);
    expect(progressLine(booking(json))).toBe(line);
  });

  // Delivered has no pill of its own, so its raw status is shown, and it lands on the progress
  // card like any status outside the first three.
  it.each([
    ['pending', 'pending', 'قيد المراجعة'],
    ['confirmed', 'confirmed', 'حجز مؤكد'],
    ['rejected', 'rejected', 'تم الاعتذار'],
    ['in_progress', 'progress', 'متابعة فورية'],
    ['completed', 'progress', 'مكتمل بنجاح'],
    ['delivered', 'progress', 'delivered'],
  ])('status %j has the %s card and the pill %j', (status, card, pill) => {
    expect(statusCard(status)).toBe(card);
    expect(statusPill(status).text).toBe(pill);
  });

  it('reads timeline entries leniently; only the whole number 1 is the first step', () => {
    // The bare 3 is not an object, so it is read as an empty step; its number 3 comes from its
    // position, not its value. The text '1' displays like the number 1 but does not count as
    // first.
    const steps = timelineSteps([
      { titleAr: 'استلام', status: 'completed' },
      { stepNumber: '1', titleAr: 'غسيل', descriptionAr: 'رغوة', status: 'in_progress' },
      3,
      { stepNumber: 1, titleAr: null },
    ]);
    expect(steps).toEqual([
      { number: '1', isFirst: true, title: 'استلام', description: '', status: 'completed' },
      { number: '1', isFirst: false, title: 'غسيل', description: 'رغوة', status: 'in_progress' },
      { number: '3', isFirst: false, title: '', description: '', status: 'pending' },
      { number: '1', isFirst: true, title: '', description: '', status: 'pending' },
    ]);
  });

  it('never makes up a pickup code', () => {
    expect(pickupCodeText(booking({}))).toBe('—');
    // Only null or undefined gives the dash in the rule itself, so the empty pin must already be
    // null in the model.
    expect(pickupCodeText(booking({ pickupPin: '' }))).toBe('—');
    expect(pickupCodeText(booking({ pickupPin: 4821 }))).toBe('4821');
  });

  it('shows whichever vehicle parts the booking carries', () => {
    expect(vehicleLine(booking({ vehicle: { makeModel: 'كيا', plateNumber: 'ق هـ ر 5142' } }))).toBe('كيا • ق هـ ر 5142');
    expect(vehicleLine(booking({ vehicle: { plateNumber: 'ق هـ ر 5142' } }))).toBe('ق هـ ر 5142');
    expect(vehicleLine(booking({}))).toBe('');
  });
});
