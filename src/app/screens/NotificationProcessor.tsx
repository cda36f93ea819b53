import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { AppStyle } from '../../components/AppStyle';
import { LoginBridge } from '../../host';
import { isTopOfItsStack } from '../../platform/navigation';
import { routeAction, routeForScreenCode } from '../notificationRoutes';
import { useAppDispatch } from '../hooks';
import type { AppDispatch } from '../storeConfiguration';
import { startQuestion, type Answered } from '../startScreenCode';

export interface NotificationProcessorProps {
  componentId: string;
}

interface StartAnswer {
  /** Calls `answered` with the host's answer, at once when it is there; the returned function stops waiting. */
  listen(answered: Answered): () => void;
  /** Marks the answer used: the next processor asks the host itself. */
  use(): void;
}

/** The start's question (the launcher asked it) while its answer has not led anywhere yet, else null. */
function unusedStartAnswer(): StartAnswer | null {
  const asked = startQuestion();
  if (!asked || asked.used) return null;
  return {
    listen(answered) {
      if (asked.answer) {
        answered(asked.answer.error, asked.answer.screenCode);
        return () => undefined;
      }
      asked.waiting.add(answered);
      return () => asked.waiting.delete(answered);
    },
    use() {
      asked.used = true;
    },
  };
}

/**
 * Routes the start's answer from the processor `componentId` just set as the root, when the host has
 * given it and it is unused: the route replaces the processor before it is drawn. Without it nothing waits.
 */
export function routeStartAnswerAtHand(componentId: string, dispatch: AppDispatch): void {
  const asked = startQuestion();
  if (!asked?.answer || asked.used) return;
  asked.used = true;
  dispatch(routeAction(routeForScreenCode(asked.answer.screenCode), componentId));
}

/** The newest question to the host; an answer to an older one changes nothing. */
let latestQuestion = 0;

/**
 * The first screen on Android: an empty white screen that asks the host which
 * screen the start is for, and puts that screen in its place. It waits for the
 * answer as long as it takes.
 */
export function NotificationProcessor({ componentId }: NotificationProcessorProps) {
  const dispatch = useAppDispatch();

  // The answer is routed as it comes, from a layout effect: one there as the processor is created replaces
  // it before its white screen is painted (an answer there before the launcher set it never lets it draw).
  useLayoutEffect(() => {
    // Replaced before it was created (the launcher routed an answer at hand as it set it): nothing to ask.
    if (!isTopOfItsStack(componentId)) return undefined;
    const question = ++latestQuestion;
    let open = true;
    let answered = false;
    // The launcher asked the host as the start began; that answer, while unused, is this processor's.
    const startAnswer = unusedStartAnswer();
    const onAnswer = (_error: unknown, screenCode: unknown) => {
      // One route per question, only while this processor is shown and its question is the newest.
      if (answered) return;
      answered = true;
      if (!open || question !== latestQuestion) return;
      startAnswer?.use();
      dispatch(routeAction(routeForScreenCode(screenCode), componentId));
    };
    const stopListening = startAnswer ? startAnswer.listen(onAnswer) : null;
    if (!startAnswer) LoginBridge.redirectToScreen(onAnswer);
    return () => {
      open = false;
      stopListening?.();
    };
  }, [componentId, dispatch]);

  return <View style={AppStyle.whiteContainerStyle} testID="notification-processor" />;
}
