/*
 * Draws the location picker for choosing where to deliver, feeding it the saved addresses from the
 * choice's context. Going back and finishing a choice both lead to Home.
 */
import { HeaderlessPage } from '@/common/controls/Page';
import { openRoute } from '@/common/openRoute';
import { useModel } from '@/common/ScreenModel';
import { useFields } from '@/common/store';

import { LocationPickerView } from '../picker/LocationPickerView';
import { LocationChoice } from './LocationChoice';

const openHome = () => openRoute('Home');

export function LocationSelectScreen() {
  const choice = useModel((context) => new LocationChoice(context, openHome));
  const { locationList } = useFields(choice.context, 'locationList');
  return (
    <HeaderlessPage>
      <LocationPickerView picker={choice} locationList={locationList} handleBackIcon={openHome} />
    </HeaderlessPage>
  );
}
