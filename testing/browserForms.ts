/**
 * Multipart forms go to the stand-in as a browser sends them: Node's own form, which writes its
 * boundary (the phone's form is only a record for the native layer). A file using this also mocks
 * core/api/multipartHeader to give no header, as the web build does.
 */
export function browserForms(): void {
  let phoneFormData: typeof FormData;
  beforeAll(async () => {
    phoneFormData = global.FormData;
    global.FormData = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;
  });
  afterAll(() => {
    global.FormData = phoneFormData;
  });
}
