/*
 * Lays out the whole page of one chef. While isLoading is set a spinner replaces the title bar and
 * both tabs; after that menuFlag decides between the dishes with their category chips and the
 * reviews. The overlays sit outside that choice, so a load does not unmount them.
 */
import { KeyboardAvoidingView } from 'react-native';

import { HeaderlessPage } from '@/common/controls/Page';
import { Spinner } from '@/common/controls/Spinner';
import { StatusLine } from '@/common/controls/StatusLine';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { isIos } from '@/platform/os';

import type { ChefMenu } from '../ChefMenu';
import { CategoryChips } from './CategoryChips';
import { DishList } from './DishList';
import { MenuDateOverlay } from './MenuDateOverlay';
import { QuantityOverlay } from './QuantityOverlay';
import { ReviewsTab } from './ReviewsTab';
import { TitleBar } from './TitleBar';

export function ChefMenuPage({ model, onBack }: { model: ChefMenu; onBack: () => void }) {
  // Changing menuFlag swaps one list component for another, so the list left behind is unmounted
  // and loses its scroll position. The chips and the status line stand outside the lists and do
  // not scroll away.
  const { isLoading, menuFlag } = useFields(model, 'isLoading', 'menuFlag');
  return (
    <HeaderlessPage>
      {isLoading ? (
        <Spinner />
      ) : (
        // On iOS the list itself makes room for the keyboard.
        <KeyboardAvoidingView behavior="padding" enabled={!isIos} style={styles.fill}>
          <TitleBar model={model} onBack={onBack} />
          {menuFlag && <CategoryChips model={model} />}
          <StatusLine model={model} />
          {menuFlag ? <DishList model={model} /> : <ReviewsTab model={model} />}
        </KeyboardAvoidingView>
      )}
      <QuantityOverlay model={model} />
      <MenuDateOverlay model={model} />
    </HeaderlessPage>
  );
}
