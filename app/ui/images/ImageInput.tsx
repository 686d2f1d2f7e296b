import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as ImagePicker from 'expo-image-picker';
import React, { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { alert, confirmInBrowser } from '../alert';
import { colors } from '../theme/colors';

type Props = {
  /** the picture shown in the slot; none for the empty slot that adds one */
  imageUri?: string | null;
  /** called with the new picture's URI, or with nothing when the picture is removed */
  onChangeImage: (uri?: string) => void;
  /** testID of the filled tile (pressing it asks to delete the picture) */
  testID?: string;
};

const GALLERY_REFUSED = 'You need to enable permission to access the gallery';
const CAMERA_REFUSED = "You've refused to allow this appp to access your camera!";

// Every slot asks when it is mounted; a refusal is only reported, the buttons stay usable so
// that the platform can ask again (or fail, which is logged) when they are pressed.
async function requestPermissions() {
  try {
    const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!library.granted) alert(GALLERY_REFUSED);
    const camera = await ImagePicker.requestCameraPermissionsAsync();
    if (camera.status === ImagePicker.PermissionStatus.DENIED) alert(CAMERA_REFUSED);
  } catch (error) {
    console.log('error requesting the picture permissions', error);
  }
}

async function pickWith(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  onPicked: (uri: string) => void,
) {
  try {
    const result = await launch();
    const first = result.canceled ? undefined : result.assets[0];
    if (first) onPicked(first.uri);
  } catch (error) {
    console.log('error reading an image', error);
  }
}

const launchGallery = () =>
  ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5, base64: true });
const launchCamera = () => ImagePicker.launchCameraAsync();

/** One picture slot of an image field: shows a picture, or takes one from the gallery or camera. */
export function ImageInput({ imageUri, onChangeImage, testID = 'imageInput.delete' }: Props) {
  useEffect(() => {
    void requestPermissions();
  }, []);

  const add = useCallback((uri: string) => onChangeImage(uri), [onChangeImage]);
  const pickFromGallery = useCallback(() => pickWith(launchGallery, add), [add]);
  const takePhoto = useCallback(() => pickWith(launchCamera, add), [add]);

  const confirmDelete = useCallback(() => {
    confirmInBrowser({
      title: 'Delete',
      message: 'Are you sure you want to delete this image?',
      onConfirm: () => onChangeImage(),
    });
  }, [onChangeImage]);

  if (imageUri) {
    return (
      <Pressable
        onPress={confirmDelete}
        style={styles.tile}
        accessibilityRole="button"
        accessibilityLabel="Delete image"
        testID={testID}
      >
        <Image source={{ uri: imageUri }} style={styles.image} resizeMode="cover" />
      </Pressable>
    );
  }

  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={pickFromGallery}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="gallery"
        testID="imageInput.add"
      >
        <Fontisto name="photograph" size={30} color={colors.white} />
      </Pressable>
      <Pressable
        onPress={takePhoto}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="camera"
        testID="imageInput.camera"
      >
        <MaterialCommunityIcons name="camera" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 15,
    backgroundColor: colors.light,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  buttons: { gap: 10 },
  button: {
    width: 50,
    height: 45,
    borderRadius: 5,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
