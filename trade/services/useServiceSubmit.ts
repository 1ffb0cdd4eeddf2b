import { useCallback, useRef, useState } from 'react';
import type { MutationBody } from '../../core/api/http';
import type { NavigationHandle } from '../../core/components/kitHooks';
import { useLangTranslation } from '../../core/hooks/useLangTranslation';
import { useNeedHelp } from '../../core/hooks/useNeedHelp';
import { useSubmitKey } from '../../core/hooks/useSubmitKey';
import { logError } from '../../core/log';
import { DRAWER_STACK } from '../../core/navigation/routeNames';
import { returnTo } from '../../core/navigation/returnTo';
import { useAuth } from '../../core/session/useAuth';
import { useCustomToast } from '../../core/toast/useCustomToast';
import { serviceFormUrl } from './api';
import { GENERIC_FAILURE, submitServiceRequest, type ServiceTexts } from './serviceReply';

/**
 * The send road every service form shares: its validation counts towards "Need Help?", its reply
 * becomes a toast and, on success, the "Success" dialog. The form's values are never touched.
 */
export function useServiceSubmit(path: string, texts: ServiceTexts = {}) {
  const { trans } = useLangTranslation();
  const { showToast } = useCustomToast();
  const { access_token } = useAuth();
  const help = useNeedHelp();
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  // A second press while one request is out sends nothing.
  const busy = useRef(false);
  // Kept across a retry after a lost answer, so the request is stored once; an edited form after
  // one is another request, or the back end would answer with the lost one's reply and drop the edit.
  const submitKey = useSubmitKey();
  const { success: successText, failure } = texts;
  const { failed } = help;

  const submit = useCallback(
    async <E extends object>(
      validation: true | E,
      showErrors: (errors: E) => void,
      body: () => MutationBody | Promise<MutationBody>,
      /** What the user filled in, as text: the same text is the same request. */
      content: string,
    ) => {
      if (busy.current) return;
      busy.current = true;
      setLoading(true);
      const toast = (variant: 'success' | 'error', text: string) => showToast({ text1: trans(text), props: { variant } });
      try {
        if (validation !== true) {
          showErrors(validation);
          failed();
          return;
        }
        let sent: MutationBody;
        try {
          sent = await body();
        } catch (error) {
          // A picked file that can no longer be read.
          logError('The request body could not be built:', error);
          toast('error', failure ?? GENERIC_FAILURE);
          return;
        }
        const outcome = await submitServiceRequest(serviceFormUrl(path), sent, access_token, { success: successText, failure }, submitKey.keyFor(content));
        // Without an answer the request may have been stored: a retry goes under the same key.
        if (!outcome.unknown) submitKey.settle();
        if (outcome.message) toast(outcome.ok ? 'success' : 'error', outcome.message);
        if (outcome.ok) setSuccess(true);
      } finally {
        busy.current = false;
        setLoading(false);
      }
    },
    [access_token, failure, failed, path, showToast, submitKey, successText, trans],
  );

  return { loading, success, setSuccess, help, submit };
}

/**
 * A service form's values and messages on top of its send road: a change clears the changed
 * field's message, and closing "Success" leads back to the drawer.
 */
export function useServiceForm<F extends object, E extends Partial<Record<string, string>> = Partial<Record<keyof F, string>>>(
  initial: () => F,
  path: string,
  texts: ServiceTexts,
  navigation: NavigationHandle | undefined,
) {
  const [form, setForm] = useState<F>(initial);
  // Every message is optional, so no messages is a valid start for any form.
  const [errors, setErrors] = useState<E>({} as E);
  const { loading, success, setSuccess, help, submit } = useServiceSubmit(path, texts);

  const handleChange = useCallback(<K extends keyof F>(field: K, value: F[K]) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors((e) => ({ ...e, [field]: '' }));
  }, []);

  // A screen holding values outside `form` passes them in `content` too.
  const send = (validation: true | E, body: () => MutationBody | Promise<MutationBody>, content = JSON.stringify(form)) =>
    void submit(validation, setErrors, body, content);

  const finish = () => {
    setSuccess(false);
    returnTo(navigation, DRAWER_STACK);
  };

  return { form, setForm, errors, setErrors, handleChange, loading, success, help, send, finish };
}
