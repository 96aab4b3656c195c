/*
 * Runs one store's page from loading through the product list to a placed order. A cubit made for
 * the given store id holds the store, products and cart; the view redraws from its state and sends
 * chip taps, quantity changes and the order back to it. Until a store has been read, a status page
 * stands in for the whole view. Checkout is a chain of awaited steps (sheet, order, result
 * dialog), and it stops as soon as a step yields nothing or the page is gone.
 */
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import Storefront from '@mui/icons-material/Storefront';
import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { HolderProvider, useHolder, useHolderListener, useHolderState } from '../../../../core/state/StateHolder';
import { ArabicOnlyScope } from '../../../../core/theme/ArabicOnlyScope';
import { roles } from '../../../../core/theme/palette';
import { usePalette } from '../../../../core/theme/usePalette';
import { useOverlays } from '../../../../core/widgets/overlays';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { PullToRefresh } from '../../../../core/widgets/PullToRefresh';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import { StatusPanel, type StatusPanelProps } from '../../../../core/widgets/StatusPanel';
import { ALL_CATEGORIES } from '../../data/services/CustomerAccessoriesApiService';
import { cartItemsCount, cartTotal } from '../../domain/cart';
import { AccessoryStoreDetailsContext, AccessoryStoreDetailsCubit } from '../cubit/AccessoryStoreDetailsCubit';
import { CartBar } from '../widgets/CartBar';
import { CheckoutSheet, type CheckoutChoice } from '../widgets/CheckoutSheet';
import { ChoiceChips } from '../widgets/ChoiceChips';
import { OrderResultDialog, type ResultAction } from '../widgets/OrderResultDialog';
import { ProductCard } from '../widgets/ProductCard';
import { CoverBackButton, StoreCover } from '../widgets/StoreCover';
import { StorePanel } from '../widgets/StorePanel';
import { CustomerAccessoryOrdersScreen } from './CustomerAccessoryOrdersScreen';

/** One store's page with its products, the cart and checkout. */
export function AccessoryStoreDetailsScreen({ storeId }: { storeId: string }) {
  // `start` asks for the first load as part of providing the cubit, so the view has no loading
  // effect of its own. The cubit gets `storeId` when it is created.
  return (
    <ArabicOnlyScope>
      <HolderProvider
        context={AccessoryStoreDetailsContext}
        create={() => new AccessoryStoreDetailsCubit(storeId)}
        start={(cubit) => cubit.loadStoreDetails()}
      >
        <AccessoryStoreDetailsView />
      </HolderProvider>
    </ArabicOnlyScope>
  );
}

function AccessoryStoreDetailsView() {
  const cubit = useHolder(AccessoryStoreDetailsContext);
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const overlays = useOverlays();
  const palette = usePalette();
  // Tells the code after an `await` in `checkout` whether the page is still there. It is a ref
  // because changing it must not redraw, and a running `checkout` has to see the current value,
  // not the one from its own render.
  const mounted = useRef(false);

  useEffect(() => {
    // Set in the effect and not as the ref's first value: React's Strict Mode runs effects, cleans
    // them up and runs them again in development, and without this line the flag would stay false
    // after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The sheet's total is worked out from `cubit.state` when the sheet is built, not from the
  // `state` of the render that made this function.
  const checkout = async () => {
    const choice = await overlays.showBottomSheet<CheckoutChoice>(
      (close) => <CheckoutSheet total={cartTotal(cubit.state)} onConfirm={close} />,
      { label: 'طريقة استلام الطلب' },
    );
    // A sheet closed without confirming gives no choice, and nothing is ordered.
    if (!choice) return;
    const outcome = await cubit.submitOrder(choice.deliveryAddress, choice.fulfillmentType);
    // By now the order has been submitted. Leaving the page meanwhile does not take it back; it
    // only keeps the result dialog from opening over another page.
    if (!outcome || !mounted.current) return;
    // Not dismissible, so the customer has to answer through the dialog's own buttons, whether the
    // order was placed or refused.
    const action = await overlays.showAppDialog<ResultAction>(
      (close) => <OrderResultDialog outcome={outcome} onDone={close} />,
      { dismissible: false, label: outcome.placed ? 'تم الطلب' : 'تعذر إتمام الطلب' },
    );
    // Checked again because the page may have gone while the dialog was open.
    if (action === 'orders' && mounted.current) void navigator.push(<CustomerAccessoryOrdersScreen />);
  };

  // A failed reload leaves the store and its products on screen: the customer is told why the chip did not change.
  useHolderListener(cubit, (next) => {
    // Without a store the failure already fills the page through `status`, so the snack bar is
    // only for a failed reload. `loadFailure` is cleared by every state copy that does not set it,
    // so a later quantity change does not announce the same failure again.
    if (next.store && next.loadFailure) showSnackBar(next.loadFailure, { tone: 'error', arabicOnly: true });
  });

  const { store } = state;
  // Taken only until the first successful read, as the store never goes back to null. Loading
  // comes first, then a failure with a retry; with neither, `status` stays undefined and the "not
  // available" panel shows, meaning that the service answered without a store. That panel sits in
  // a pull-to-refresh, so the customer can ask again.
  if (!store) {
    let status: StatusPanelProps | undefined;
    if (state.isLoading) status = { kind: 'loading', label: 'جارٍ تحميل المتجر' };
    else if (state.loadFailure) {
      status = { kind: 'error', title: 'تعذر تحميل المتجر', message: state.loadFailure, retryLabel: 'إعادة المحاولة', onRetry: () => void cubit.loadStoreDetails() };
    }
    return (
      <PageScaffold title="" backLabel="رجوع" status={status}>
        <PullToRefresh label="جارٍ التحديث" onRefresh={() => cubit.loadStoreDetails()}>
          <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <StatusPanel kind="empty" icon={<Storefront aria-hidden sx={{ color: palette.textMuted }} />} title="المتجر غير متاح حالياً" />
          </Box>
        </PullToRefresh>
      </PageScaffold>
    );
  }

  // Only the inner box scrolls; the back button and the cart bar lie outside it and stay in place.
  // The chips are "الكل" followed by the store's own categories, so categories ['جنوط'] give two
  // chips. The selected one follows the last successful load, not the last tap. A product missing
  // from `cartQuantities` counts as 0.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: palette.page }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CoverBackButton />
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <StoreCover coverPhotoUrl={store.coverPhotoUrl} />
          <StorePanel store={store} />
          <Box sx={{ mx: 2, mt: 2.5, mb: 1.5, display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box aria-hidden sx={{ width: 4, height: 20, borderRadius: 2, bgcolor: roles.brand }} />
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, color: palette.text }}>
              قائمة المنتجات المتاحة
            </Typography>
          </Box>
          {/* Every tap reloads, the selected chip's included. */}
          <ChoiceChips
            label="أقسام المنتجات"
            choices={[ALL_CATEGORIES, ...store.categories].map((category) => ({ key: category, label: category }))}
            selected={state.selectedCategory}
            onSelect={(category) => void cubit.loadStoreDetails({ category })}
          />
          <Box component="section" aria-label="المنتجات" sx={{ mx: 2, mt: 1.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {state.products.length === 0 ? (
              <StatusPanel
                kind="empty"
                framed
                icon={<Inventory2Outlined aria-hidden sx={{ color: palette.textMuted }} />}
                title="لا توجد منتجات مسجلة في هذا القسم"
              />
            ) : (
              state.products.map((product, i) => (
                <ProductCard
                  key={`${product.id}-${i}`}
                  product={product}
                  quantity={state.cartQuantities.get(product.id) ?? 0}
                  onChange={(delta) => cubit.updateQuantity(product.id, delta)}
                />
              ))
            )}
          </Box>
        </Box>
      </Box>
      <CartBar
        itemsCount={cartItemsCount(state)}
        total={cartTotal(state)}
        isSubmitting={state.isSubmittingOrder}
        onCheckout={() => void checkout()}
      />
    </Box>
  );
}
