export function CreatorStudioScreen() {
  return null;
}
