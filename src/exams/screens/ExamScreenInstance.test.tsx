import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLoopbackClients } from '../../../test/loopbackClients';
import type { ReceivedRequest } from '../../../test/loopbackServer';
import { renderScreen } from '../../../test/renderScreen';
import { authSlice } from '../../auth/authSlice';
import { makeStore } from '../../store/store';

const clients = setUpLoopbackClients();

// An exam read that names another id than the instance opened, as a model-level answer would.
const examBody = {
  idSimulado: 31,
  idModelo: 31,
  NomeSimulado: 'Cardiologia',
  qtdQuestoes: 1,
  fimPratica: null,
  questoes: [
    {
      id: 71,
      ordem: 7,
      enunciado: 'Qual a conduta?',
      resposta1: 'A',
      resposta2: 'B',
      resposta3: 'C',
      resposta4: 'D',
      opcao_respondida: null,
    },
  ],
};

test("answers are registered on the route's instance, whatever id the exam read carries", async () => {
  clients.server.answer(({ path }: ReceivedRequest) =>
    path.startsWith('/legacy/simulado/31?') ? { json: examBody } : { json: { status: 'ok' } },
  );
  clients.store = makeStore({
    auth: {
      ...authSlice.getInitialState(),
      token: { accessToken: 'a', tokenType: 'Bearer' },
      tokenStatus: null,
      userRestoreTried: true,
      user: {
        avatarUrl: null,
        cpf: '52998224725',
        createdAt: '2024-01-01',
        email: 'aluna@tavirel.dev',
        id: 1,
        name: 'Aluna',
        termsUse: true,
      },
    },
  });
  await renderScreen({
    store: clients.store,
    route: ['TabStudyTools', 'ExamsStackNavigator', 'ExamScreen'],
    params: { id: 812, modelId: 31 },
  });

  await fireEvent.press(await screen.findByRole('button', { name: /^Alternativa C:/ }));

  await waitFor(() =>
    expect(clients.server.requests.map(({ path }) => path)).toContain(
      '/legacy/simulado/812/questao/7/registrar-resposta',
    ),
  );
});
