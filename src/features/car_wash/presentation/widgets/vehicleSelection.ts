import { CustomerVehicle } from '../../data/models';

/** The customer's saved cars, in the order the sheet lists them. */
export const SAVED_VEHICLES: readonly CustomerVehicle[] = [
  new CustomerVehicle({ makeModel: 'كيا سبورتاج 2022', plateNumber: 'ق هـ ر 5142', color: 'أسود ميتاليك', carSize: 'suv' }),
  new CustomerVehicle({ makeModel: 'تويوتا كورولا 2023', plateNumber: 'س ع د 8821', color: 'أبيض لؤلؤي', carSize: 'sedan' }),
  new CustomerVehicle({ makeModel: 'هيونداي توسان 2021', plateNumber: 'ط ر ق 3019', color: 'رمادي تيتانيوم', carSize: 'suv' }),
  new CustomerVehicle({ makeModel: 'نيسان صني 2020', plateNumber: 'م ن ف 7452', color: 'فضي', carSize: 'sedan' }),
];

export const CAR_SIZE_CHOICES: ReadonlyArray<{ key: string; label: string }> = [
  { key: 'sedan', label: 'سيدان' },
  { key: 'suv', label: 'SUV / جيب' },
  { key: '4x4', label: 'دفع رباعي 4x4' },
  { key: 'hatchback', label: 'هاتشباك' },
  { key: 'pickup', label: 'بيك أب' },
];

export const MISSING_VEHICLE_FIELDS = 'يرجى كتابة نوع وموديل السيارة ورقم اللوحة';

export interface VehicleForm {
  makeModel: string;
  plateNumber: string;
  color: string;
  carSize: string;
}

/** The typed car, trimmed; null when the make and model or the plate is missing. No colour reads "أساسي". */
export function vehicleFromForm(form: VehicleForm): CustomerVehicle | null {
  const makeModel = form.makeModel.trim();
  const plateNumber = form.plateNumber.trim();
  const color = form.color.trim();
  if (makeModel === '' || plateNumber === '') return null;
  return new CustomerVehicle({ makeModel, plateNumber, color: color === '' ? 'أساسي' : color, carSize: form.carSize });
}
