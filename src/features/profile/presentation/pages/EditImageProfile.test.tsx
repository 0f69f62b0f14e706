import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { InternetFailure } from '@/core/error/failures';
import { PickedFile } from '@/core/platform/PickImageFile';
import { image_selected, resetSessionValues } from '@/core/session/sessionValues';
import { SnackbarHost } from '@/core/ui/SnackbarHost';
import { provide, renderScreen } from '@/test/render';

import { ProfileBloc } from '../bloc/ProfileBloc';
import { EditImageProfile } from './EditImageProfile';

let upload: jest.Mock;
let lookups: number;
let nextPick: PickedFile | null;

function renderPage() {
  const bloc = () =>
    new ProfileBloc({
      sendDocumentUseCase: {} as never,
      authPreferences: {} as never,
      getUserInfoUseCase: {
        call: async () => {
          lookups += 1;
          return ok({});
        },
      } as never,
      getDocumentTypeUseCase: {} as never,
      pickImageFile: { pickFile: async () => nextPick },
      getLevelUseCase: {} as never,
      updateProfileImageUsecase: { call: upload } as never,
      getLocationUseCase: {} as never,
      editUserUseCase: {} as never,
      weatherUseCase: {} as never,
    });
  renderScreen(<EditImageProfile />, {
    services: [provide(ProfileBloc, bloc)],
    overlay: <SnackbarHost />,
  });
}

async function pickFromGallery() {
  await act(async () => fireEvent.press(screen.getByTestId('edit-image-gallery')));
  await screen.findByTestId('edit-image-preview');
}

beforeEach(() => {
  lookups = 0;
  nextPick = new PickedFile('file:///cache/a/b/c.jpg', 'c.jpg');
  upload = jest.fn(async () => ok(true));
});
afterEach(() => act(() => resetSessionValues()));

describe('EditImageProfile', () => {
  it('opens with nothing picked: the placeholder, no name, save disabled', () => {
    renderPage();
    expect(screen.getByTestId('edit-image-placeholder')).toBeTruthy();
    expect(screen.getByTestId('edit-image-name')).toHaveTextContent('');
    expect(screen.getByTestId('edit-image-save')).toBeDisabled();
  });

  it('a double press uploads once; success sets the shared picture, asks for the member and says so', async () => {
    let finish!: (value: unknown) => void;
    upload.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderPage();
    await pickFromGallery();
    expect(screen.getByTestId('edit-image-name')).toHaveTextContent('c.jpg');
    fireEvent.press(screen.getByTestId('edit-image-save'));
    fireEvent.press(screen.getByTestId('edit-image-save'));
    // The picture's size is checked before it goes out.
    await act(async () => {});
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0].file.path).toBe('file:///cache/a/b/c.jpg');
    await act(async () => finish(ok(true)));
    expect(await screen.findByText('ویرایش عکس پروفایل با موفقیت انجام شد')).toBeTruthy();
    expect(image_selected.getValue().path).toBe('file:///cache/a/b/c.jpg');
    await waitFor(() => expect(lookups).toBe(1));
  });

  it('a failed upload shows its message, keeps the pick and the shared picture', async () => {
    upload.mockResolvedValue(err(new InternetFailure()));
    renderPage();
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('edit-image-save'));
    expect(await screen.findByText('به اینترنت متصل شوید!')).toBeTruthy();
    expect(screen.getByTestId('edit-image-preview')).toBeTruthy();
    expect(screen.getByTestId('edit-image-save')).toBeEnabled();
    expect(image_selected.getValue().path).toBe('');
  });

  it('a cancelled second pick, or the delete icon, leaves no pick', async () => {
    renderPage();
    await pickFromGallery();
    nextPick = null;
    await act(async () => fireEvent.press(screen.getByTestId('edit-image-camera')));
    expect(screen.getByTestId('edit-image-placeholder')).toBeTruthy();
    nextPick = new PickedFile('file:///x.jpg', 'x.jpg');
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('edit-image-clear'));
    expect(screen.getByTestId('edit-image-save')).toBeDisabled();
  });
});
