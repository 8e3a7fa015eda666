import { lazy, Suspense } from 'react';

// On the web the signed-in area is a bundle of its own, so a start without a session draws sooner.
const DrawerNavigator = lazy(() =>
  import('./DrawerNavigator').then((module) => ({ default: module.DrawerNavigator })),
);

export function SignedInArea() {
  return (
    <Suspense fallback={null}>
      <DrawerNavigator />
    </Suspense>
  );
}
