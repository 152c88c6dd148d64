import { useCallback } from 'react';
import { usePageController } from '../../../../utils/route-pages/route-context.ts';
import type { ChatKeyboard } from '../../controllers/chat-keyboard.ts';
import { useChatKeyboardAndBack } from '../widgets/chat-page-parts.tsx';

interface ChatPageController {
  readonly keyboard: ChatKeyboard;
  leave(): void;
}

/**
 * A chat screen's controller, made as part of its page so that it reads this page's address
 * whatever else is on top, and found again (never another page's) when the view is drawn anew;
 * its keyboard follows the device's and the device's back leaves through it.
 */
export function useChatPageController<C extends ChatPageController & object>(type: new () => C): C {
  const c = usePageController(type, () => new type());
  useChatKeyboardAndBack(
    c.keyboard,
    useCallback(() => c.leave(), [c]),
  );
  return c;
}
