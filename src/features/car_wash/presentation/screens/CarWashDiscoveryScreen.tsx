// Replaced by the car-wash discovery screen.
export function CarWashDiscoveryScreen() {
  return <h1 dir="rtl">غسيل السيارات</h1>;
}
