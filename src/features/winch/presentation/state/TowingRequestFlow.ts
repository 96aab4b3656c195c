import { LoadOrder, type LoadTicket } from '../../../../core/state/LoadOrder';
import { StateHolder } from '../../../../core/state/StateHolder';
import { stateRecord } from '../../../../core/state/stateRecord';
import { CustomerWinchApiService, type TowingRequestDraft } from '../../data/CustomerWinchApiService';
import { towingRequest, type TowingRequestRecord } from '../../data/towingRecords';
import { endsRefresh } from '../../domain/tripProgress';
import { nudgePrice, SEARCHING_PRICE_BOUNDS } from '../../domain/towingPrice';

interface FlowFields {
  /** The request being searched or tracked; none while composing. */
  activeRequest: TowingRequestRecord | null;
  /** A send, an acceptance or a rejection is under way. */
  isBusy: boolean;
}

/** Where the towing request stands; only the request can be set back to none (`clear`). */
export const TowingFlowState = stateRecord<FlowFields, 'activeRequest'>(() => ({ activeRequest: null, isBusy: false }), {
  clearable: ['activeRequest'],
});
export type TowingFlowState = InstanceType<typeof TowingFlowState>;

export const REFRESH_INTERVAL_MS = 3000;
export const PRICE_NOT_CHANGED_TEXT = 'تعذر تعديل السعر، يرجى المحاولة مرة أخرى';

/** What the flow needs of the request being composed: its price, which a nudge also moves. */
export interface ProposedPriceHolder {
  readonly state: { readonly proposedPrice: number };
  setProposedPrice(price: number): void;
}

export type CancelOutcome = 'cancelled' | 'refused' | 'nothing_to_cancel';

/**
 * One towing request from its sending to its end: resumed at start when one is
 * open, re-read every 3 s, its offers taken or refused, its price nudged, cancelled.
 *
 * Every reply applies only to the request it was asked for (`generation` counts
 * each change of request), so a late reply never brings back a cancelled or
 * finished request. A refresh or price reply applies only when nothing newer has
 * been shown for it (`records`, whose loads all go out of date when the request
 * changes); the answer to an offer carries the customer's own change, so it
 * applies when it arrives and outdates the reads still under way.
 */
export class TowingRequestFlow extends StateHolder<TowingFlowState> {
  private generation = 0;
  private readonly records = new LoadOrder();
  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  /** The generation whose refresh read is under way, if any. */
  private refreshing: number | null = null;
  private hasResumed = false;
  private readonly nudges = new LoadOrder();
  /** The last record of the current request that came from the back end, with the price it holds. */
  private fromBackEnd: { request: TowingRequestRecord; price: number } | null = null;

  constructor(
    private readonly price: ProposedPriceHolder,
    private readonly refreshIntervalMs = REFRESH_INTERVAL_MS,
  ) {
    super(new TowingFlowState());
  }

  private get requestId(): string {
    const request = this.state.activeRequest;
    return request === null ? '' : towingRequest.id(request);
  }

  /** Takes the customer's first open request, if there is one and nothing was sent meanwhile. Runs once. */
  async resume(): Promise<void> {
    if (this.hasResumed) return;
    this.hasResumed = true;
    const generation = this.generation;
    const open = (await CustomerWinchApiService.getMyRequests()).find(towingRequest.isOpen);
    // A request being sent meanwhile is the one the customer wants.
    if (open === undefined || this.isClosed || generation !== this.generation || this.state.activeRequest !== null || this.state.isBusy) return;
    this.beginRequest(open);
  }

  /** Sends the composed request; answers the failure text to show, or null. */
  async submit(draft: TowingRequestDraft): Promise<string | null> {
    if (this.state.isBusy || this.state.activeRequest !== null) return null;
    const generation = this.generation;
    this.emit(this.state.copyWith({ isBusy: true }));
    try {
      const request = await CustomerWinchApiService.createRequest(draft);
      if (this.isClosed || generation !== this.generation) return null;
      if (request === null) this.emit(this.state.copyWith({ isBusy: false }));
      else this.beginRequest(request);
      return null;
    } catch (error) {
      if (!this.isClosed && generation === this.generation) this.emit(this.state.copyWith({ isBusy: false }));
      return error instanceof Error ? error.message : String(error);
    }
  }

  acceptOffer(offerId: string): Promise<void> {
    return this.answerOffer((requestId) => CustomerWinchApiService.acceptOffer(requestId, offerId));
  }

  rejectOffer(offerId: string): Promise<void> {
    return this.answerOffer((requestId) => CustomerWinchApiService.rejectOffer(requestId, offerId));
  }

  /**
   * Moves the price by the step at once, then tells the back end. A price it did not
   * take (refused, or never reached it) is put back to the one it holds, since no truck
   * sees it, and the text to show is answered.
   */
  async nudgePrice(step: number): Promise<string | null> {
    const request = this.state.activeRequest;
    const requestId = this.requestId;
    if (request === null || requestId === '') return null;
    const generation = this.generation;
    const current = towingRequest.proposedPrice(request, this.price.state.proposedPrice);
    const price = nudgePrice(current, step, SEARCHING_PRICE_BOUNDS);
    const ticket = this.records.start();
    const nudge = this.nudges.start();
    this.price.setProposedPrice(price);
    ticket.markShown();
    this.emit(this.state.copyWith({ activeRequest: { ...request, customerProposedPrice: price } }));
    let updated: TowingRequestRecord | null = null;
    try {
      updated = await CustomerWinchApiService.updateProposedPrice(requestId, price);
    } catch {
      // Told like a refusal.
    }
    if (this.isClosed || generation !== this.generation) return null;
    if (updated !== null) {
      this.show(ticket, updated);
      return null;
    }
    // A newer nudge answers for itself, and a newer record already shows what the back end holds.
    if (nudge.isLatest() && !ticket.isOutdated() && this.fromBackEnd !== null) {
      this.price.setProposedPrice(this.fromBackEnd.price);
      this.emit(this.state.copyWith({ activeRequest: this.fromBackEnd.request }));
    }
    return PRICE_NOT_CHANGED_TEXT;
  }

  /** Back to composition only once the back end took the cancel; a refused cancel leaves everything running. */
  async cancel(): Promise<CancelOutcome> {
    const requestId = this.requestId;
    if (requestId === '') return 'nothing_to_cancel';
    const generation = this.generation;
    const cancelled = await CustomerWinchApiService.cancelRequest(requestId);
    if (generation !== this.generation) return 'nothing_to_cancel';
    if (!cancelled) return 'refused';
    this.endRequest();
    return 'cancelled';
  }

  /** Leaves an ended trip for a new composition. */
  returnToComposition(): void {
    this.endRequest();
  }

  override close(): void {
    this.stopRefresh();
    super.close();
  }

  private beginRequest(request: TowingRequestRecord): void {
    this.generation += 1;
    this.records.cancelAll();
    this.remember(request);
    this.emit(this.state.copyWith({ activeRequest: request, isBusy: false }));
    if (!endsRefresh(towingRequest.status(request))) this.startRefresh();
  }

  private endRequest(): void {
    this.generation += 1;
    this.records.cancelAll();
    this.stopRefresh();
    this.fromBackEnd = null;
    this.emit(this.state.copyWith({ isBusy: false, clear: ['activeRequest'] }));
  }

  private async answerOffer(call: (requestId: string) => Promise<TowingRequestRecord | null>): Promise<void> {
    const requestId = this.requestId;
    if (requestId === '' || this.state.isBusy) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ isBusy: true }));
    let updated: TowingRequestRecord | null = null;
    try {
      updated = await call(requestId);
    } catch {
      // A failed answer only frees the buttons; the offer stays on screen.
    }
    if (this.isClosed || generation !== this.generation) return;
    this.emit(this.state.copyWith({ isBusy: false }));
    if (updated !== null) this.show(this.records.start(), updated);
  }

  private startRefresh(): void {
    this.stopRefresh();
    this.refreshTimer = setInterval(() => void this.refresh(), this.refreshIntervalMs);
  }

  private stopRefresh(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }

  /** One tick: skipped while the read of an earlier tick is still under way. */
  private async refresh(): Promise<void> {
    const requestId = this.requestId;
    const generation = this.generation;
    if (requestId === '' || this.refreshing === generation) return;
    const ticket = this.records.start();
    this.refreshing = generation;
    try {
      const request = await CustomerWinchApiService.getRequestById(requestId);
      if (request !== null) this.show(ticket, request);
    } finally {
      if (this.refreshing === generation) this.refreshing = null;
    }
  }

  private remember(request: TowingRequestRecord): void {
    this.fromBackEnd = { request, price: towingRequest.proposedPrice(request, this.price.state.proposedPrice) };
  }

  /** Shows a record of the current request from the back end unless something newer is already shown. */
  private show(ticket: LoadTicket, request: TowingRequestRecord): void {
    if (this.isClosed || ticket.isOutdated()) return;
    ticket.markShown();
    this.remember(request);
    this.emit(this.state.copyWith({ activeRequest: request }));
    if (endsRefresh(towingRequest.status(request))) this.stopRefresh();
  }
}
