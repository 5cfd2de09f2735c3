import { noOptions } from '../../../../components/HeaderLooks/headerLooks';
import { lazyScreen, signInScreen, stackScreen } from '../../../../navigation/screenDefinition';
import { titleKey } from '../../../../navigation/titleRules';

const AddMyCar = lazyScreen(() => import('./AddMyCar'));

export const AddMyCarRoute = stackScreen({
  component: AddMyCar,
  title: titleKey('string.add_my_car'),
  options: noOptions,
});

/** The same screen in the sign-in stack, where a new account adds its first car. */
export const AddMyCarAuthRoute = signInScreen({
  component: AddMyCar,
  title: titleKey('string.add_my_car'),
  options: { headerBackVisible: false, headerLeft: () => null },
});
