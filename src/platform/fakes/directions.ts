/** Every place directions were opened to, as "latitude,longitude". */
export const fakeDirections = {
  opened: [] as string[],
  reset() {
    fakeDirections.opened = [];
  },
};

export async function openDirections(latitude: unknown, longitude: unknown): Promise<void> {
  fakeDirections.opened.push(`${latitude},${longitude}`);
}
