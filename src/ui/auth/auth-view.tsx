import Box from '@mui/material/Box';
import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { Navigate, useNavigate } from 'react-router';

import { FixedTexts } from '../../localization/fixed-texts';
import { authViewSessionProvider } from '../../provider/pso-providers';
import { AuthProgress } from './auth-progress';
import { useSessionEnd } from './use-session-end';

/**
 * The page of the "/auth" route: it stands for the platform sign-on page while that is open in
 * its own window, and goes back when the page ends. Reached without one, it opens the start.
 */
export function Component() {
  const [session, setSession] = useAtom(authViewSessionProvider);
  const navigate = useNavigate();
  // Forgotten only once the page has gone: left without it, the page would open the start.
  const back = useCallback(() => {
    void Promise.resolve(navigate(-1)).then(() => setSession(undefined));
  }, [setSession, navigate]);
  useSessionEnd(session, back);
  if (!session) return <Navigate to="/" replace />;
  return (
    <Box data-route="AuthRoute" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <AuthProgress message={FixedTexts.signOnUnderWay} onClose={() => session.close()} />
    </Box>
  );
}
