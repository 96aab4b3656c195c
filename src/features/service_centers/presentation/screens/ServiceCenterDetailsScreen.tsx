import Call from '@mui/icons-material/Call';
import { Box } from '@mui/material';
import { useState } from 'react';
import { useTr } from '../../../../core/language/AppLanguage';
import { destination } from '../../../../core/navigation/destinations';
import { useNavigator } from '../../../../core/navigation/Navigator';
import { CreatedThemeScope } from '../../../../core/theme/CreatedThemeScope';
import type { ThemeSwitches } from '../../../../core/theme/ThemeSwitches';
import { PageScaffold } from '../../../../core/widgets/PageScaffold';
import { showSnackBar } from '../../../../core/widgets/snackBar';
import { TopBarButtons } from '../../../../core/widgets/TopBarButtons';
import { ALL_CATEGORIES } from '../../domain/centerFilters';
import type { ServiceCenter } from '../../domain/entities/ServiceCenter';
import {
  BookMaintenanceBar,
  CenterHoursAndPayment,
  CenterLocationCard,
  CenterPackages,
  CenterServices,
  CenterSummaryCard,
} from '../widgets/centerDetailsParts';

export interface ServiceCenterDetailsScreenProps extends ThemeSwitches {
  center: ServiceCenter;
}

/** One center's services, packages, hours and contact, with the booking button; it loads nothing. */
export function ServiceCenterDetailsScreen(props: ServiceCenterDetailsScreenProps) {
  return (
    <CreatedThemeScope isDark={props.isDark}>
      <ServiceCenterDetails {...props} />
    </CreatedThemeScope>
  );
}

function ServiceCenterDetails({ center, ...switches }: ServiceCenterDetailsScreenProps) {
  const t = useTr();
  const navigator = useNavigator();
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL_CATEGORIES);

  const callWorkshop = () => {
    showSnackBar(`${t('Calling center: ', 'الاتصال بالمركز: ')}${center.phone}`, { tone: 'info', icon: <Call fontSize="small" />, durationMs: 2000 });
  };
  const book = () => {
    void navigator.push(destination('createMaintenanceRequest', { serviceCenter: center, ...switches }));
  };

  return (
    <PageScaffold backLabel={t('Back', 'رجوع')} title={center.name} actions={<TopBarButtons switches={switches} />}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Box sx={{ px: 2, pt: 1, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <CenterSummaryCard center={center} />

          <CenterLocationCard center={center} onCall={callWorkshop} />

          <CenterHoursAndPayment center={center} />

          {center.hasPackages && <CenterPackages center={center} />}

          <CenterServices center={center} selectedCategory={selectedCategory} onSelectCategory={setSelectedCategory} />
        </Box>
      </Box>

      <BookMaintenanceBar onBook={book} />
    </PageScaffold>
  );
}
