import { useEffect } from 'react';

import { openRoute } from '@/common/openRoute';
import type { HomeMenuParams, ScreenProps } from '@/common/routes';
import { useModel } from '@/common/ScreenModel';

import { ChefMenu } from './ChefMenu';
import { ChefMenuPage } from './views/ChefMenuPage';

const goHome = () => openRoute('Home');

function OneChefsMenu({ params }: { params: HomeMenuParams }) {
  const model = useModel((context) => new ChefMenu(context, params));
  useEffect(() => model.updateChef(params.item), [model, params.item]);
  return <ChefMenuPage model={model} onBack={goHome} />;
}

/** The cart may return to this route with another chef; the key makes that a new menu. */
export function HomeMenuScreen({ route: { params } }: ScreenProps<'HomeMenu'>) {
  return <OneChefsMenu key={params.item.chefId} params={params} />;
}
