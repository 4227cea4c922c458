import { useFocusEffect } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, type ComponentType } from 'react';

import { useColors } from '@/ui/theme/themedStyles';

import { routers, type RouterName, type StepName } from './stepOrders';
import type { StepProps, StepsParamList } from './stepProps';
import { useStepTools } from './StepToolsContext';
import { ExampleStep } from '../help/ExampleStep';
import { ExplainStep } from '../help/ExplainStep';
import { QuestionsStep } from '../questions/QuestionsStep';

const steps: Record<StepName, ComponentType<StepProps>> = {
  Explain: ExplainStep,
  Example: ExampleStep,
  Questions: QuestionsStep,
};

type StepScreenProps = NativeStackScreenProps<StepsParamList, StepName>;

/**
 * A flow opened on a kept draft goes to the step it was left on, with the steps before it below
 * (so that going back goes through them), once, from the first step. The reset waits for the
 * effects of this drawing to end: a navigator drawn after its page was (a page whose code came
 * later) hands its first state up in an effect of its own, after this one, which would undo it.
 */
function useResume({ navigation }: StepScreenProps, takeResumeStep: () => StepName | undefined) {
  useEffect(() => {
    const target = takeResumeStep();
    const names = navigation.getState().routeNames;
    const at = target === undefined ? -1 : names.indexOf(target);
    if (at <= 0) return;
    queueMicrotask(() =>
      navigation.reset({ index: at, routes: names.slice(0, at + 1).map((name) => ({ name })) }),
    );
  }, [navigation, takeResumeStep]);
}

function StepScreen(props: StepScreenProps) {
  const { navigation, route } = props;
  const { stepShown, takeResumeStep, ...tools } = useStepTools();
  useFocusEffect(useCallback(() => stepShown(route.name), [stepShown, route.name]));
  useResume(props, takeResumeStep);
  const Step = steps[route.name];
  return (
    <Step
      {...tools}
      navigation={{
        goBack: () => navigation.goBack(),
        navigate: (step) => navigation.navigate(step),
      }}
    />
  );
}

const Steps = createNativeStackNavigator<StepsParamList>();

/**
 * The steps of one order. The order names the group of screens, so a change of order drops every
 * step shown so far and opens the new order on its first step. No header bar of its own: the
 * flow's header stays above every step.
 */
export function StepRouter({ order }: { order: RouterName }) {
  const colors = useColors();
  const routes = routers[order].routes;
  return (
    <Steps.Navigator
      initialRouteName={routes[0]}
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: colors.background.page },
      }}
    >
      <Steps.Group navigationKey={order}>
        {routes.map((name) => (
          <Steps.Screen key={name} name={name} component={StepScreen} />
        ))}
      </Steps.Group>
    </Steps.Navigator>
  );
}
